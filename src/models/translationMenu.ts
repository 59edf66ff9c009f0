export { TranslationLink as TranslationMenu } from './translationLink';
