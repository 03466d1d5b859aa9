const tag = /<[^>]*>/g;

/**
 * The description as the dialog renders it: "color" is taken out of the markup (so a colour
 * declaration no longer applies and the text keeps the paragraph's black), never out of the text.
 */
export const withoutColour = (html: string): string => html.replace(tag, (markup) => markup.split('color').join(''));
