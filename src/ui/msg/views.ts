// The messages screens, loaded together on the first open of one of them.
export { Message } from './Message';
