// What browsers' buttons load for their tutorial ripple. The later screens' kit draws the ripple itself, so a lazy load
// from the first load takes this module of its own: the bundler gives it a chunk of its own.
export { ZTRipple } from './ZTRipple';
