import { isEmpty, QxButton, ResultSate } from '@ketra/qx_common_app_module';
import { isJsonObject } from '@platform/json';
import { router, withPath } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { CORE_PATHS, RECHARGE_PATHS } from '@routes';

import type { BankLinkResultProps } from '../../../readBankLinkRouteProps';

export const REASON_RED = '#F5222D';

/** The reply a result was opened with, decoded; an empty map when there is none or it is no map. */
export function decodedResult(result: string): Record<string, unknown> {
  if (isEmpty(result)) return {};
  try {
    const value: unknown = JSON.parse(result);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** A member of the decoded reply's `data`, as text ("" when absent). */
export function resultData(result: string, key: string): string {
  const data = decodedResult(result).data;
  if (!isJsonObject(data)) return '';
  const value = data[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** Why a failed result failed: the route's message, or the decoded reply's. */
export function reasonOf({ result, message }: BankLinkResultProps): string {
  if (isEmpty(result)) return message;
  const value = decodedResult(result).message;
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export const isFailed = (props: BankLinkResultProps) => props.stateResult === ResultSate.failed;

/** "Về trang chủ": back to the home screen under the result, or a fresh one when none is open. */
export function backToHome(): void {
  if (router.stack.some((route) => route.path === CORE_PATHS.home))
    router.popUntil(withPath(CORE_PATHS.home));
  else void router.clearAndPush(CORE_PATHS.home);
}

/** Home first, then the top-up above it. */
export function homeThenDeposit(): void {
  backToHome();
  void router.push(RECHARGE_PATHS.recharge);
}

export function TimeLine({ text }: { text: string }) {
  return (
    <Text style={styles.time} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="result-time">
      {text}
    </Text>
  );
}

export function HomeButton({ text = 'Về trang chủ', primary = false }: { text?: string; primary?: boolean }) {
  return (
    <View style={styles.button}>
      <QxButton
        text={text}
        isPrimary={primary}
        textColor={primary ? undefined : '#0ABE58'}
        onPressed={backToHome}
        testID="result-home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  time: { marginTop: 8, marginBottom: 24, textAlign: 'center', color: '#595959', fontSize: 14 },
  button: { marginTop: 12 },
});
