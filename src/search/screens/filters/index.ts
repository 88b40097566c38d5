export { ValidationComponent, type ValidationComponentProps } from './ValidationComponent';
