// A button's tutorial ripple; browsers load it with the later screens (ButtonRipple.web).
export { ZTRipple as ButtonRipple } from './ZTRipple';
