import { createContext, useContext } from 'react';

/** The id a modal view gives its title, so that its host can name the dialog by it. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** Put this id on the element that titles the dialog or sheet (undefined outside one). */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}
