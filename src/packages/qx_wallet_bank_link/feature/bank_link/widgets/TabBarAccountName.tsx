import { FilteringTextInputFormatter, QxForm, QxInputText } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { Keyboard, View } from 'react-native';

import { ACCOUNT, BANK_LINK_PATHS } from '../../../bankLinkPaths';

import { Utils } from '../../../shared/res/Utils';
import type { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { LinkFormLayout } from './LinkFormLayout';
import {
  DocumentFields,
  FORM_MESSAGES,
  formStyles,
  type LinkForm,
  numberWarning,
  useLinkForm,
} from './linkFormParts';

function AccountFields({ vm, form }: { vm: QxBankLinkViewModel; form: LinkForm }) {
  const { controllers, focusNodes } = form;
  return (
    <QxForm controller={form.form}>
      <View>
        <QxInputText
          label="Số tài khoản"
          isRequired
          controller={controllers.cardNumber}
          focusNode={focusNodes.cardNumber}
          fieldKey="cardNumber"
          keyboardType="number-pad"
          keyboardAction="next"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={30}
          onChanged={(text) => {
            vm.setCardNumberCard(text);
            vm.setStateWarningCardNumber(text, 'accountNumber');
          }}
          onFieldSubmitted={() => focusNodes.accountName.requestFocus()}
          autovalidateMode="onUserInteraction"
          validator={(text) => vm.validateBankNumber(text, 'accountNumber')}
          suffixExtra={numberWarning(vm.isWarningAccountNumber)}
        />
        <View style={formStyles.gap}>
          <QxInputText
            label="Chủ tài khoản"
            isRequired
            hintText="Họ tên"
            controller={controllers.accountName}
            focusNode={focusNodes.accountName}
            fieldKey="accountName"
            textCapitalization="words"
            inputFormatters={Utils.accountFormat}
            maxLength={50}
            readOnly
            // Filled from the profile: nothing to clear.
            suffixIcon={null}
            onChanged={(text) => vm.setCardAccountName(text)}
            onFieldSubmitted={() => Keyboard.dismiss()}
            autovalidateMode="onUserInteraction"
            validator={(text) => (text === '' ? FORM_MESSAGES.holderEmpty : null)}
          />
        </View>
        <DocumentFields form={form} />
      </View>
    </QxForm>
  );
}

/** The link by account number: the number, the holder (from the profile) and the document. */
export function TabBarAccountName() {
  const { vm, ...form } = useLinkForm(
    (model) => {
      model.initBank();
      model.initTypeIdNo();
    },
    { fillDocument: true },
  );
  const entry = vm.bankSelected?.bankProperties?.directLinkProperties?.[0];
  const onContinue = () => {
    if (!form.form.validate()) return;
    vm.submitForm(ACCOUNT, false, false);
    vm.track('ewallet_link_bank_fill_bank_info_clicked', {
      button_name: 'continue',
      type: 'account',
      status: 'pass',
    });
    void router.push(BANK_LINK_PATHS.detailResult);
  };
  return (
    <LinkFormLayout
      brandImage={entry?.brandImage}
      brandHeight={53}
      term={vm.getTermDirectBank(vm.bankSelected?.bankProperties?.directLinkProperties)}
      enabled={vm.enableButtonAccount()}
      onContinue={onContinue}
    >
      <AccountFields vm={vm} form={form} />
    </LinkFormLayout>
  );
}
