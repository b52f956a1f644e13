/*
 * Holds the fixed settings for adding content: the extensions for the document picker and the
 * configurations of the two text input sheets, whose labels come from the catalogue passed in.
 */
import type { AppLocalizations } from '../../../../gen_l10n';
import { HomeUtils } from '../utils/HomeUtils';
import type { InputDialogConfig } from '../widgets/InputDialogs';

/** The document picker's extensions, in this order. */
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt'];

export function urlDialogConfig(l10n: AppLocalizations): InputDialogConfig {
  return {
    title: 'URL',
    hintText: 'https://www.example.com',
    labelText: l10n.enterUrl,
    icon: 'link',
    prefixIcon: 'language',
    maxLines: 1,
    minLines: 1,
    keyboardType: 'url',
    validator: (text) => HomeUtils.validateUrl(text),
    // The catalogue arrives as an argument, so the message follows the language given at that
    // moment, not the one the configuration was built with.
    errorTextBuilder: (_text, catalogue) => catalogue.invalidUrl,
    heightFactor: 0.6,
  };
}

export function messageDialogConfig(l10n: AppLocalizations): InputDialogConfig {
  return {
    title: l10n.text,
    hintText: '',
    labelText: l10n.text,
    icon: 'message',
    maxLines: 5,
    minLines: 3,
    keyboardType: 'multiline',
    validator: (text) => HomeUtils.validateMessage(text),
    errorTextBuilder: (_text, catalogue) => catalogue.textIsNotEmpty,
    heightFactor: 0.75,
  };
}
