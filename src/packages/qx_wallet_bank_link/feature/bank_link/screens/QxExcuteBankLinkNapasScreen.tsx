/*
 * Collects the card data for a NAPAS link and opens the review path once the form is valid. The
 * shared form hook supplies the view model and the form state, and the fields work on both, so the
 * review can read the values without route parameters. The bank's NAPAS entry decides which date
 * fields appear and is also passed to the check that enables the button. The holder name is
 * read-only and the amount is fixed.
 */
import {
  BasePage,
  FilteringTextInputFormatter,
  QxForm,
  QxInfoTextItem,
  UpperCaseTextFormatter,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BANK_LINK_PATHS } from '@routes';

import { NAPAS_LINK_AMOUNT, NAPAS_LINK_TYPE } from '../../../bankLinkConstants';
import { Utils } from '../../../shared/res/Utils';
import { type QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { HolderField, NumberField } from '../widgets/LinkFields';
import { LinkFormLayout } from '../widgets/LinkFormLayout';
import { formStyles, useLinkForm } from '../widgets/linkFormParts';
import { CardDates } from '../widgets/TabBarCard';

// Digits, ASCII and Vietnamese letters and the blank: what a holder name on a card may hold.
const HOLDER_INPUT = [
  UpperCaseTextFormatter,
  FilteringTextInputFormatter.allow(
    /[0-9a-zA-ZÀÁÂÃÈÉÊẾÌÍÒÓÔÕÙÚĂĐĨŨƠàáâãèéêếìíòóôõùúăđĩũơƯĂẠẢẤẦẨẪẬẮẰẲẴẶẸẺẼỀỀỂ ưăạảấầẩẫậắằẳẵặẹẻẽếềềểỄỆẾỈỊỌỎỐỒỔỖỘỚỜỞỠỢỤỦỨỪễệỉịọỏốồổỗộớờởỡợụủứừỬỮỰỲỴÝỶỸửữựỳýỵỷỹ]|s/,
  ),
];

/**
 * Leaves the choice among the bank's NAPAS entries to the view model; without a list there is
 * nothing to choose from and the result is undefined.
 */
function napasEntry(vm: QxBankLinkViewModel) {
  const list = vm.bankSelected?.bankProperties?.napasLinkProperties;
  if (!list) return undefined;
  return vm.napasCardEntry(list);
}

/** The NAPAS card link's form: the card number, the holder (from the profile) and the dates asked for. */
export function QxExcuteBankLinkNapasScreen() {
  // The callback prepares the view model for this form: the bank is set up first, then number
  // warnings are cleared. The document number is not filled in, as this form has no field for it.
  const { vm, ...form } = useLinkForm(
    (model) => {
      model.initBank();
      model.clearNumberWarnings();
    },
    { fillDocument: false },
  );
  // Chosen in the first render and then kept, so the date fields do not change while the customer
  // is typing.
  const [entry] = useState(() => napasEntry(vm));
  // Names the dates to ask for. ['cardIssueDate'] shows the issue date alone; a missing entry or
  // condition gives an empty list and neither date.
  const condition = entry?.condition ?? [];

  const onContinue = () => {
    // A failed validation ends the tap here: no 'pass' event is tracked and the review is not
    // opened.
    if (!form.form.validate()) return;
    vm.track('ewallet_link_bank_fill_bank_info_clicked', {
      button_name: 'continue',
      type: 'account',
      status: 'pass',
    });
    void router.push(BANK_LINK_PATHS.detailLinkNapas);
  };

  return (
    <BasePage
      title="Nhập thông tin"
      testID="bank-link-napas-form"
      body={
        <LinkFormLayout
          brandImage={vm.bankSelected?.bankProperties?.napasLinkProperties?.[0]?.brandImage}
          brandHeight={95}
          topGap={45}
          enabled={vm.enableButtonNapas(entry)}
          onContinue={onContinue}
        >
          <QxForm controller={form.form}>
            <NumberField
              vm={vm}
              form={form}
              kind="cardNumber"
              typeLink={NAPAS_LINK_TYPE}
              maxLength={19}
              required={false}
            />
            <View style={formStyles.gap}>
              <HolderField
                vm={vm}
                form={form}
                label="Họ và tên chủ thẻ"
                formatters={HOLDER_INPUT}
                readOnly
                next="cardDate"
                required={false}
              />
            </View>
            <CardDates
              vm={vm}
              form={form}
              showIssue={condition.includes('cardIssueDate')}
              showExpiry={condition.includes('cardExpiryDate')}
              formatters={Utils.cardExpireDate}
              stacked
              unmarked
            />
            <View style={styles.amount}>
              <QxInfoTextItem title="Số tiền nạp" value={NAPAS_LINK_AMOUNT} />
            </View>
          </QxForm>
        </LinkFormLayout>
      }
    />
  );
}

const styles = StyleSheet.create({
  amount: { marginTop: 24 },
});
