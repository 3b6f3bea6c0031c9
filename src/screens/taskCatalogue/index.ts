export { ListTask } from './ListTask';
