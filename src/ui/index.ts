export { components } from './components';
export * from './forms';
export * as icons from './icons';
export { errorIcon, VX_fullLogo, VX_NewLogo } from './images';
export * from './sheets';
