import { animationText, atlasFileOf, loaderScript, scaleScript } from './petScripts';

/** Runs a script as the page would, with a recording `animationBody`; answers the calls it made. */
function runOnPage(script: string, scale = 1) {
  const calls: string[] = [];
  const record =
    (target: string) =>
    (...args: unknown[]) =>
      calls.push(`${target}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
  // Frames are queued, not run at once, so a script's steps happen one by one in the loop below.
  const frames: (() => void)[] = [];
  const shown: number[] = [];
  const animationBody = {
    state: { setAnimation: record('setAnimation'), addAnimation: record('addAnimation') },
    stateData: { setMix: record('setMix') },
    scale: {
      x: scale,
      set(x: number) {
        this.x = x;
        // Rounded to three places, since repeated additions of 0.05 leave small floating-point
        // remainders.
        shown.push(Math.round(x * 1000) / 1000);
      },
    },
  };
  const requestAnimationFrame = (frame: () => void) => frames.push(frame);
  // The direct `eval` sees the function's two parameters as if they were page globals, and its
  // value is that of the script's last expression, which gives `result`.
  const result = new Function('animationBody', 'requestAnimationFrame', `return eval(${JSON.stringify(script)});`)(
    animationBody,
    requestAnimationFrame,
  );
  // The limit of 100 ends a script that keeps asking for frames; `framesLeft` then stays above 0.
  for (let i = 0; i < 100 && frames.length; i++) frames.shift()?.();
  return { calls, shown, result, framesLeft: frames.length };
}

describe('animationText', () => {
  test.each([
    [
      'a list',
      [{ setAnimation: [0, 'walk', true] }, { addAnimation: [0, 'idle1', true, 2] }],
      ['setAnimation(0,"walk",true)', 'addAnimation(0,"idle1",true,2)'],
    ],
    ['one record', { setAnimation: [0, 'grap', false] }, ['setAnimation(0,"grap",false)']],
    ['a bare name', { addAnimation: 'idle1' }, ['addAnimation(0,"idle1",true,0)']],
    ['a mix, on the state data', [{ setMix: ['walk', 'idle1', 0.3] }], ['setMix("walk","idle1",0.3)']],
    ['a name holding a quote', { addAnimation: "it's'); alert('x" }, ["addAnimation(0,\"it's'); alert('x\",true,0)"]],
  ])('%s plays as the calls it names', (_case, action, calls) => {
    // The quoted name must arrive as one argument of a single call, not end the string early.
    expect(runOnPage(animationText(action)).calls).toEqual(calls);
  });

  test.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['a number', 5],
    ['a text', 'idle1'],
    ['an unknown command', { eval: 'idle1' }],
    ['a command without arguments', { setAnimation: 3 }],
  ])('%s builds no script', (_case, action) => {
    // `PetView` injects nothing for an empty text.
    expect(animationText(action)).toBe('');
  });
});

describe('scaleScript', () => {
  // Growing takes steps of 0.05 and shrinking steps of 0.1. From 1.05 that gives 0.95, 0.85 and
  // 0.75; the next step would pass 0.7, so the target itself is drawn.
  test.each([
    ['grows', 0.7, 1.05, [0.75, 0.8, 0.85, 0.9, 0.95, 1, 1.05]],
    ['shrinks', 1.05, 0.7, [0.95, 0.85, 0.75, 0.7]],
    ['steps from the shown scale, not from 1', 0.7, 1.1, [0.75, 0.8, 0.85, 0.9, 0.95, 1, 1.05, 1.1]],
  ])('%s: from %f to %f it draws the steps and stops there', (_case, from, to, shown) => {
    const page = runOnPage(scaleScript(to), from);
    expect(page.shown).toEqual(shown);
    expect(page.framesLeft).toBe(0);
    expect(page.result).toBe(true);
  });
});

describe('loaderScript', () => {
  test('names the atlas of the cached skeleton and quotes every text it writes', () => {
    const script = loaderScript({
      root: "file:///data/it's/cache/",
      skeletonPath: 'file:///data/cache/fox_-1532475283.json?v=1',
      scale: 0.7,
      action: { addAnimation: 'idle1' },
    });
    // The names are declared beforehand because `with` sends an assignment to this object only
    // when it already has that property.
    const page = {
      PIXI: { spine: { AssetManager: jest.fn(() => ({ loadText: jest.fn(), loadTextureAtlas: jest.fn() })) } },
      assetManager: null as null | Record<string, jest.Mock>,
      skeletonFile: '',
      atlasFile: '',
      onAnimationReady: null as null | (() => void),
      requestAnimationFrame: jest.fn(),
      load: () => {},
    };
    const result = new Function('page', `with (page) { return eval(${JSON.stringify(script)}); }`)(page);
    expect(result).toBe(true);
    expect(page.PIXI.spine.AssetManager).toHaveBeenCalledWith("file:///data/it's/cache/");
    // Both names lose the directory and the query, and the atlas differs only in its extension.
    expect([page.skeletonFile, page.atlasFile]).toEqual(['fox_-1532475283.json', 'fox_-1532475283.atlas']);
    expect(page.assetManager?.loadTextureAtlas).toHaveBeenCalledWith('fox_-1532475283.atlas');
    expect(page.requestAnimationFrame).toHaveBeenCalledWith(page.load);
  });

  // The third case loses its closing "-ess-pro" but keeps the "-pro" before it.
  test.each([
    ['fox-pro.json', 'fox.atlas'],
    ['fox-ess.json', 'fox.atlas'],
    ['fox-pro-ess-pro.json', 'fox-pro.atlas'],
  ])('the atlas of %s is %s', (skeleton, atlas) => {
    expect(atlasFileOf(skeleton)).toBe(atlas);
  });
});
