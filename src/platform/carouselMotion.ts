import { PanResponder } from 'react-native';

import type { CarouselHandle, CarouselProgress } from './Carousel.types';

/** A page turn: how long it takes and the CSS curve it eases by. */
export type Turn = { ms: number; easing: string };

/** What the carousel is drawn with: the page's width, its last page, its turn, its position and its reports. */
export type MotionSettings = {
  width: number;
  last: number;
  turn: Turn;
  progress: CarouselProgress;
  onProgressChange?: (position: number) => void;
  onScrollStart?: () => void;
  onSnapToItem?: (index: number) => void;
};

/** A sideways move of this many pixels starts a drag; a drag of this share of a page turns it. */
const DRAG_START_PX = 10;
const TURN_SHARE = 0.2;
/** Beyond the first and the last page a drag moves the row this much slower. */
const EDGE_RESISTANCE = 3;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A drag's position, slowed beyond the first and the last page. */
const resisted = (position: number, last: number) =>
  position < 0 ? position / EDGE_RESISTANCE : position > last ? last + (position - last) / EDGE_RESISTANCE : position;

/**
 * How a browser's carousel moves its row of pages: a drag follows the pointer, a turn is a CSS transition of the
 * row's transform, read each frame for the position; the end of a turn reports the page it rests on.
 */
export class CarouselMotion implements CarouselHandle {
  private row: HTMLElement | null = null;
  private settings: MotionSettings;
  private position = 0;
  private target = 0;
  private frame = 0;
  private dragStart = 0;

  constructor(settings: MotionSettings) {
    this.settings = settings;
  }

  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      Math.abs(dx) > DRAG_START_PX && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.dragStart = this.shownPosition();
      this.place(this.dragStart);
      this.settings.onScrollStart?.();
    },
    onPanResponderMove: (_event, { dx }) =>
      this.place(resisted(this.dragStart - dx / this.settings.width, this.settings.last)),
    onPanResponderRelease: (_event, { dx }) => {
      const turned = Math.abs(dx) >= this.settings.width * TURN_SHARE ? -Math.sign(dx) : 0;
      this.turnTo(Math.round(this.dragStart) + turned, true);
    },
    onPanResponderTerminate: () => this.turnTo(Math.round(this.position), true),
  }).panHandlers;

  /** New settings: a new width or number of pages keeps the page on show. */
  update(settings: MotionSettings) {
    const moved = settings.width !== this.settings.width || settings.last !== this.settings.last;
    this.settings = settings;
    if (moved) {
      this.target = clamp(this.target, 0, settings.last);
      this.place(this.target);
    }
  }

  attach(row: HTMLElement) {
    this.row = row;
    row.addEventListener('transitionend', this.ended);
    this.place(this.target);
  }

  detach() {
    cancelAnimationFrame(this.frame);
    this.row?.removeEventListener('transitionend', this.ended);
    this.row = null;
  }

  next() {
    this.turnTo(this.target + 1, true);
  }

  prev() {
    this.turnTo(this.target - 1, true);
  }

  getCurrentIndex() {
    return this.target;
  }

  scrollTo({ index, animated = false }: { index: number; animated?: boolean }) {
    this.turnTo(index, animated);
  }

  private readonly ended = (event: TransitionEvent) => {
    if (event.target === this.row && event.propertyName === 'transform') this.settle(this.target);
  };

  private report(position: number) {
    if (position === this.position) return;
    this.position = position;
    this.settings.progress.value = position;
    this.settings.onProgressChange?.(position);
  }

  /** Puts the row at `position` pages at once, ending a turn under way. */
  private place(position: number) {
    cancelAnimationFrame(this.frame);
    if (this.row) {
      this.row.style.transition = 'none';
      this.row.style.transform = `translateX(${-position * this.settings.width}px)`;
    }
    this.report(position);
  }

  /** The position the row shows at this moment, mid-turn included. */
  private shownPosition() {
    const { width } = this.settings;
    if (!this.row || !width) return this.position;
    return -new DOMMatrixReadOnly(getComputedStyle(this.row).transform).m41 / width;
  }

  private settle(index: number) {
    cancelAnimationFrame(this.frame);
    this.report(index);
    this.settings.onSnapToItem?.(index);
  }

  private turnTo(index: number, animated: boolean) {
    const { last, turn, width } = this.settings;
    const to = clamp(index, 0, last);
    this.target = to;
    if (!this.row || !animated || this.shownPosition() === to) {
      this.place(to);
      this.settle(to);
      return;
    }
    cancelAnimationFrame(this.frame);
    this.row.style.transition = `transform ${turn.ms}ms ${turn.easing}`;
    this.row.style.transform = `translateX(${-to * width}px)`;
    const follow = () => {
      this.report(this.shownPosition());
      this.frame = requestAnimationFrame(follow);
    };
    this.frame = requestAnimationFrame(follow);
  }
}
