export { AlertType } from './alert-type';
