/** The scripts the pet view injects into the player page. Every one ends with a statement yielding true. */

const COMMANDS = ['setAnimation', 'addAnimation', 'setMix'] as const;
type CommandName = (typeof COMMANDS)[number];

/** A command of the scenario table: one key, with an argument list or a bare animation name. */
export type AnimationCommand = Partial<Record<CommandName, unknown>>;
export type AnimationAction = AnimationCommand | AnimationCommand[];

const isCommandName = (key: string): key is CommandName => (COMMANDS as readonly string[]).includes(key);

/** Arguments as script literals: texts quoted so that no quote inside them ends the text. */
const argumentList = (args: unknown[]) => args.map((arg) => JSON.stringify(arg) ?? 'undefined').join(', ');

/**
 * The calls that play an animation list on the page's `animationBody`: `setMix` on its state data, the others on
 * its state. A bare name N stands for [0, N, true, 0]. Nothing for a missing or empty value, or one that is neither
 * a list nor a record; a command of another name, or whose value is neither a name nor a list, is left out.
 */
export function animationText(action: unknown): string {
  if (!action || typeof action !== 'object') return '';
  const commands: unknown[] = Array.isArray(action) ? action : [action];
  return commands
    .flatMap((command) => {
      if (!command || typeof command !== 'object') return [];
      const [key, value] = Object.entries(command)[0] ?? [];
      if (!key || !isCommandName(key)) return [];
      const args = typeof value === 'string' ? [0, value, true, 0] : Array.isArray(value) ? value : null;
      if (!args) return [];
      const target = key === 'setMix' ? 'animationBody.stateData' : 'animationBody.state';
      return [`${target}.${key}(${argumentList(args)});`];
    })
    .join('\n');
}

/** The atlas that goes with a skeleton file: "-pro" and "-ess" cut once each, ".json" made ".atlas". */
export const atlasFileOf = (skeletonFile: string) =>
  skeletonFile.replace('-pro', '').replace('-ess', '').replace('.json', '.atlas');

/** The skeleton's file name: its path's last segment, without query and fragment. */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];

/**
 * Loads the skeleton once per page: sets what the page runs when it is on show (the scale, then the animation),
 * creates the page's asset manager at the cache folder, names the skeleton and atlas files and schedules `load`.
 */
export function loaderScript({
  root,
  skeletonPath,
  scale,
  action,
}: {
  root: string;
  skeletonPath: string;
  scale: number;
  action: unknown;
}): string {
  const skeletonFile = fileNameOf(skeletonPath);
  return `try {
onAnimationReady = function () {
animationBody.scale.set(${scale}, ${scale}, ${scale});
${animationText(action)}
};
if (!assetManager) {
assetManager = new PIXI.spine.AssetManager(${JSON.stringify(root)});
skeletonFile = ${JSON.stringify(skeletonFile)};
atlasFile = ${JSON.stringify(atlasFileOf(skeletonFile))};
assetManager.loadText(skeletonFile);
assetManager.loadTextureAtlas(atlasFile);
requestAnimationFrame(load);
}
} catch (error) {}
true;`;
}

/**
 * Moves the shown scale to `target`, 0.1 a frame down or 0.05 a frame up, and lands on the target itself.
 */
export function scaleScript(target: number): string {
  return `(function () {
var body = animationBody;
if (!body) return;
var target = ${target};
var scale = body.scale.x;
var down = target < scale;
function step() {
scale = down ? Math.max(target, scale - 0.1) : Math.min(target, scale + 0.05);
body.scale.set(scale, scale, scale);
if (scale !== target) requestAnimationFrame(step);
}
requestAnimationFrame(step);
})();
true;`;
}

/** A script that only yields true, to end an injected text on. */
export const withTrue = (script: string) => `${script}\ntrue;`;
