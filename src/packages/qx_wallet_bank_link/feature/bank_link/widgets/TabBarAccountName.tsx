/*
 * Builds the form for linking a bank by account number. A shared hook supplies the view model and
 * the form's controllers; the fields write into the model, and the continue button validates,
 * submits, tracks the event and opens the next page, in that order. The holder's name is read-only
 * here, unlike in the card form.
 */
import { QxForm } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { View } from 'react-native';
import { BANK_LINK_PATHS } from '@routes';

import { ACCOUNT } from '../../../bankLinkConstants';
import { Utils } from '../../../shared/res/Utils';
import type { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { HolderField, NumberField } from './LinkFields';
import { LinkFormLayout } from './LinkFormLayout';
import { DocumentFields, formStyles, type LinkForm, useLinkForm } from './linkFormParts';

function AccountFields({ vm, form }: { vm: QxBankLinkViewModel; form: LinkForm }) {
  return (
    <QxForm controller={form.form}>
      <View>
        <NumberField vm={vm} form={form} kind="accountNumber" maxLength={30} />
        <View style={formStyles.gap}>
          <HolderField vm={vm} form={form} label="Chủ tài khoản" formatters={Utils.accountFormat} readOnly />
        </View>
        <DocumentFields form={form} />
      </View>
    </QxForm>
  );
}

/** The link by account number: the number, the holder (from the profile) and the document. */
export function TabBarAccountName() {
  // Everything the hook returns besides the view model is gathered as the form that the fields
  // receive.
  const { vm, ...form } = useLinkForm(
    (model) => {
      model.initBank();
      model.initTypeIdNo();
    },
    { fillDocument: true },
  );
  // The brand image comes from the first direct link entry, while the terms are looked up from the
  // whole list.
  const entry = vm.bankSelected?.bankProperties?.directLinkProperties?.[0];
  const onContinue = () => {
    // A failed validation stops here, so nothing is submitted, tracked or opened.
    if (!form.form.validate()) return;
    // The two flags stand for the issue and expiry dates, which this form does not have.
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
