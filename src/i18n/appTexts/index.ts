// The texts only later screens draw, apart from the translation table the first screens load.
export { texts } from './texts';
