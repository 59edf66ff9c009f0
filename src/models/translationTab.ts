export { TranslationLink as TranslationTab } from './translationLink';
