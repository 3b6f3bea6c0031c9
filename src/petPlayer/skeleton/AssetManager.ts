import { Texture } from '../renderer/Texture';
import { parseAtlas, type AtlasRegion } from './TextureAtlas';

/** A loaded atlas: each region with the texture that draws it. */
export type TextureAtlas = {
  findRegion(name: string): { region: AtlasRegion; texture: Texture } | undefined;
};

export type FileLoader = {
  text(url: string): Promise<string>;
  image(url: string): Promise<HTMLImageElement>;
};

/** Reads files next to the page; XMLHttpRequest also reads them when the page itself is a local file. */
export const pageFileLoader: FileLoader = {
  text: (url) =>
    new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('GET', url);
      request.onload = () =>
        request.status === 200 || (request.status === 0 && request.responseText)
          ? resolve(request.responseText)
          : reject(new Error(`Cannot read ${url}: ${request.status}`));
      request.onerror = () => reject(new Error(`Cannot read ${url}`));
      request.send();
    }),
  image: (url) =>
    new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`Cannot read ${url}`));
      image.src = url;
    }),
};

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

/** Loads skeleton texts and atlases from one folder and tells when all of them are in. */
export class AssetManager {
  private readonly assets = new Map<string, unknown>();
  private readonly errors = new Map<string, string>();
  private pending = 0;

  constructor(
    private readonly root = '',
    private readonly loader: FileLoader = pageFileLoader,
  ) {}

  loadText(path: string): void {
    this.track(path, this.loader.text(this.root + path));
  }

  /** Loads the atlas text and every page picture it names, from the atlas's own folder. */
  loadTextureAtlas(path: string): void {
    const url = this.root + path;
    const load = async (): Promise<TextureAtlas> => {
      const pages = parseAtlas(await this.loader.text(url));
      const regions = new Map<string, { region: AtlasRegion; texture: Texture }>();
      for (const page of pages) {
        const image = await this.loader.image(folderOf(url) + page.name);
        for (const region of page.regions) {
          regions.set(region.name, { region, texture: new Texture(image, region) });
        }
      }
      return { findRegion: (name) => regions.get(name) };
    };
    this.track(path, load());
  }

  isLoadingComplete(): boolean {
    return this.pending === 0;
  }

  hasErrors(): boolean {
    return this.errors.size > 0;
  }

  getErrors(): Record<string, string> {
    return Object.fromEntries(this.errors);
  }

  get<T>(path: string): T | undefined {
    return this.assets.get(path) as T | undefined;
  }

  require<T>(path: string): T {
    if (!this.assets.has(path)) throw new Error(`Asset not loaded: ${path}`);
    return this.assets.get(path) as T;
  }

  private track(path: string, loading: Promise<unknown>): void {
    this.pending += 1;
    loading
      .then((asset) => this.assets.set(path, asset))
      .catch((error: Error) => this.errors.set(path, error.message))
      .finally(() => {
        this.pending -= 1;
      });
  }
}
