export { TranslationLink as TranslationFloating } from './translationLink';
