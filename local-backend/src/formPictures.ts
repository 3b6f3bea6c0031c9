import { FIELD } from './content/messages.ts';
import { badRequest } from './errors.ts';
import type { State } from './state/State.ts';
import { readPicture, uploadPath } from './uploads.ts';

/**
 * The pictures one request's form names. Each is checked when the form reads it, but an upload is kept only by
 * `keep`, once the whole form has passed, so that a refused form leaves no picture behind.
 */
export class FormPictures {
  private readonly uploads = new Map<string, Buffer>();

  constructor(private readonly state: State) {}

  /**
   * The path of a picture sent in a body: "lib:" and a library picture id picks that picture, anything else is taken
   * as a base64 PNG or JPEG, checked and given a path of our own.
   */
  path(value: unknown, field: string, folder: string): string {
    if (typeof value !== 'string' || value === '') throw badRequest(FIELD.picture(field));
    if (value.startsWith('lib:')) {
      const image = this.state.data.game.libImages.find((candidate) => String(candidate.id) === value.slice(4));
      if (!image) throw badRequest(FIELD.noLibraryPicture(field));
      return image.pathImage;
    }
    return this.upload(value, folder);
  }

  /** The path a base64 PNG or JPEG will be kept at, once checked. */
  upload(base64: string, folder: string): string {
    const picture = readPicture(base64);
    const path = uploadPath(picture, folder);
    this.uploads.set(path, picture.data);
    return path;
  }

  /** Like `path`, for an optional field: undefined when the body does not carry it. */
  optional(body: Record<string, unknown>, field: string, folder: string): string | undefined {
    const value = body[field];
    if (value === undefined || value === null) return undefined;
    return this.path(value, field, folder);
  }

  /** Stores the uploads the form carried. */
  keep(): void {
    for (const [path, data] of this.uploads) this.state.data.files.set(path, data);
    this.uploads.clear();
  }
}
