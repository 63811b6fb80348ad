/** The identity and account services of the account pages, and the sentences of their errors. */
export {
  TrnMessageHelper,
  incorrectCodeText,
  notFiringText,
  technicalDifficultiesText,
} from './trn-message-helper';
