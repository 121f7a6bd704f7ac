export type DeleteConfirmationOptions = {
  title?: string;
  description?: string;
  confirmText?: string;
  cancelText?: string;
  confirmCallback?: () => unknown;
  cancelCallback?: () => unknown;
};

/** The options with the fixed defaults; a given empty text is kept as it is. */
export const withConfirmationDefaults = ({
  title = 'Dikkat',
  description = 'İçeriği silmek istediğinize emin misiniz?',
  confirmText = 'Evet',
  cancelText = 'İptal',
  confirmCallback = () => {},
  cancelCallback = () => {},
}: DeleteConfirmationOptions = {}): Required<DeleteConfirmationOptions> => ({
  title,
  description,
  confirmText,
  cancelText,
  confirmCallback,
  cancelCallback,
});
