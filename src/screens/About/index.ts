export { AboutScreen, aboutVersionLine, sendFeedback } from './AboutScreen';
