import {
  BasePage,
  CardNumberFormatter,
  FilteringTextInputFormatter,
  QxForm,
  QxInfoTextItem,
  QxInputText,
  UpperCaseTextFormatter,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BANK_LINK_PATHS, NAPAS_LINK_AMOUNT, NAPAS_LINK_TYPE } from '../../../bankLinkPaths';
import { Utils } from '../../../shared/res/Utils';
import { type QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { LinkFormLayout } from '../widgets/LinkFormLayout';
import { FORM_MESSAGES, formStyles, numberWarning, useLinkForm } from '../widgets/linkFormParts';
import { CardDates } from '../widgets/TabBarCard';

// Digits, ASCII and Vietnamese letters and the blank: what a holder name on a card may hold.
const HOLDER_LETTERS = FilteringTextInputFormatter.allow(
  /[0-9a-zA-ZÀÁÂÃÈÉÊẾÌÍÒÓÔÕÙÚĂĐĨŨƠàáâãèéêếìíòóôõùúăđĩũơƯĂẠẢẤẦẨẪẬẮẰẲẴẶẸẺẼỀỀỂ ưăạảấầẩẫậắằẳẵặẹẻẽếềềểỄỆẾỈỊỌỎỐỒỔỖỘỚỜỞỠỢỤỦỨỪễệỉịọỏốồổỗộớờởỡợụủứừỬỮỰỲỴÝỶỸửữựỳýỵỷỹ]|s/,
);

function napasEntry(vm: QxBankLinkViewModel) {
  const list = vm.bankSelected?.bankProperties?.napasLinkProperties;
  if (!list) return undefined;
  return vm.napasCardEntry(list);
}

/** The NAPAS card link's form: the card number, the holder (from the profile) and the dates asked for. */
export function QxExcuteBankLinkNapasScreen() {
  const { vm, ...form } = useLinkForm(
    (model) => {
      model.initBank();
      model.clearNumberWarnings();
    },
    { fillDocument: false },
  );
  const [entry] = useState(() => napasEntry(vm));
  const condition = entry?.condition ?? [];
  const { controllers, focusNodes } = form;

  const onContinue = () => {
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
            <QxInputText
              label="Số thẻ"
              hintText="xxxx xxxx xxxx xxxx"
              controller={controllers.cardNumber}
              focusNode={focusNodes.cardNumber}
              fieldKey="cardNumber"
              keyboardType="number-pad"
              keyboardAction="next"
              inputFormatters={[FilteringTextInputFormatter.digitsOnly, CardNumberFormatter]}
              maxLength={19}
              onChanged={(text) => {
                vm.setCardNumberCard(text);
                vm.setStateWarningCardNumber(text, 'cardNumber', NAPAS_LINK_TYPE);
              }}
              onFieldSubmitted={() => focusNodes.accountName.requestFocus()}
              autovalidateMode="onUserInteraction"
              validator={(text) => vm.validateBankNumber(text, 'cardNumber', NAPAS_LINK_TYPE)}
              suffixExtra={numberWarning(vm.isWarningCardNumber)}
            />
            <View style={formStyles.gap}>
              <QxInputText
                label="Họ và tên chủ thẻ"
                hintText="Họ tên"
                controller={controllers.accountName}
                focusNode={focusNodes.accountName}
                fieldKey="accountName"
                textCapitalization="words"
                keyboardAction="next"
                inputFormatters={[UpperCaseTextFormatter, HOLDER_LETTERS]}
                maxLength={50}
                readOnly
                // Filled from the profile: nothing to clear.
                suffixIcon={null}
                onChanged={(text) => vm.setCardAccountName(text)}
                onFieldSubmitted={() => focusNodes.cardDate.requestFocus()}
                autovalidateMode="onUserInteraction"
                validator={(text) => (text === '' ? FORM_MESSAGES.holderEmpty : null)}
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
