export { Fair } from './Fair';
