/*
 * Shows the password rules as rows of a tick and a title, coloured by whether each is met. Titles
 * come from the shared validation helper and results from the caller, matched by position, so both
 * lists must keep the same order. Titles also serve as row keys and must be distinct.
 */
import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@platform/svg';

import { validateTitles } from '../shared/utils/validate_util';

const GREY = '#98A2B3';

/** The five password rules, each in the accent colour once the password meets it. */
export function PasswordRuleList({ checks }: { checks: readonly boolean[] }) {
  // Read at each render, since the styles below are built once, when the module loads.
  const { mainGreen } = QxThemeViewModel._instance.getColor();
  return (
    <View style={styles.list} testID="password-rules">
      {validateTitles().map((title, index) => {
        // A missing entry counts as unmet: with checks of [true], rule 0 takes the accent and the
        // later ones stay grey.
        const met = checks[index] === true;
        const color = met ? mainGreen : GREY;
        return (
          <View
            key={title}
            style={styles.row}
            accessibilityState={{ checked: met }}
            testID={`password-rule-${index}`}
          >
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path
                d="M3 8.5 L6.5 12 L13 4.5"
                stroke={color}
                strokeWidth={2}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
            <Text style={[styles.title, { color }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {title}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, rowGap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  title: { fontSize: 14 },
});
