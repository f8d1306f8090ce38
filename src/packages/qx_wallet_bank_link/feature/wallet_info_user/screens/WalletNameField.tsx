/*
 * Draws the input for a wallet's name by passing the caller's controller and change callback to a
 * QxInputText with a fixed formatter and length limit, so the caller keeps the text.
 */
import {
  NameInputFormatter,
  QxInputText,
  type TextEditingController,
  type TextInputFormatter,
} from '@ketra/qx_common_app_module';

export const WALLET_NAME_MAX = 20;
/**
 * Built once at module level, so each render passes the same array.
 */
const NAME_INPUT: readonly TextInputFormatter[] = [NameInputFormatter];

/** A wallet's name: one space between words, at most twenty characters. */
export function WalletNameField({
  label,
  hintText,
  controller,
  onChanged,
}: {
  label?: string;
  hintText?: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
}) {
  return (
    <QxInputText
      label={label}
      hintText={hintText}
      controller={controller}
      fieldKey="walletName"
      inputFormatters={NAME_INPUT}
      maxLength={WALLET_NAME_MAX}
      keyboardAction="done"
      onChanged={onChanged}
    />
  );
}
