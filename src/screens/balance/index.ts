/*
 * Exports a Settings screen made by the shared placeholder helper.
 */
import { placeholder } from '../placeholder';

export const Settings = placeholder('Settings');
