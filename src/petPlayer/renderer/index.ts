import { Application } from './Application';
import { Container } from './Container';
import { Matrix } from './Matrix';
import { Point } from './Point';
import { Texture } from './Texture';
import { Ticker } from './Ticker';

/** The renderer the player page loads first; the skeleton player finds it as the page's `PIXI`. */
export const PIXI = { Application, Container, Matrix, Point, Texture, Ticker };
export type PixiRenderer = typeof PIXI;
