export { buttonStyles } from './buttonStyles';
export { cardStyles } from './cardStyles';
export { commonStyles } from './commonStyles';
