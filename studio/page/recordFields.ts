import type { UiSchema } from '@rjsf/utils';

/** A member the app never reads (the back end's own bookkeeping): kept in the file, not shown. */
const CARRIED: UiSchema = { 'ui:widget': 'hidden' };

const labelled = (title: string): UiSchema => ({ 'ui:title': title });

/**
 * The members of a list's records as an owner reads them: named for what they change, with the
 * schema's help below, and the bookkeeping the app ignores left out of the form.
 */
export const RECORD_FIELDS: Readonly<Record<string, UiSchema>> = {
  // A tab's own title and address are carried but never shown: its rows per language are.
  tab: {
    id: CARRIED,
    title: CARRIED,
    url: CARRIED,
    icon_url: labelled('Icon picture'),
  },
  menudynamics: {
    id: CARRIED,
    icon: CARRIED,
    status: CARRIED,
    date: CARRIED,
    type: labelled('What a tap does'),
    label: labelled('Title where a language has none'),
    url: labelled('Address where a language has none'),
    icon_url: labelled('Icon picture'),
  },
  floating: {
    id: CARRIED,
    title: CARRIED,
    type: CARRIED,
    icon: CARRIED,
    url: CARRIED,
    status: CARRIED,
    date: CARRIED,
    icon_url: labelled('Icon picture'),
    background_color: labelled('Button colour'),
    background_color_dark: labelled('Button colour, dark theme'),
    icon_color: labelled('Icon colour'),
    icon_color_dark: labelled('Icon colour, dark theme'),
  },
  languages: {
    id: CARRIED,
    status: CARRIED,
    created_at: CARRIED,
    updated_at: CARRIED,
    title: labelled('Name'),
    title_native: labelled('Name in the language itself'),
    code: labelled('Code'),
    app_lang_code: labelled('Code its interface texts are filed under'),
    rtl: labelled('Right to left'),
    translations: labelled('Interface texts'),
  },
};
