/*
 * Builds the form for linking a bank by card. The view model says whether the issue date, the
 * expiry date and the CVV are shown, and the same date flags go along at submission, so the
 * submitted form matches what the user saw. Continue validates, submits, tracks and then
 * navigates. The date layout is exported with options for other arrangements.
 */
import { QxForm, QxInputText } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';
import { BANK_LINK_PATHS } from '@routes';

import { CARD_NUMBER } from '../../../bankLinkConstants';
import { Utils } from '../../../shared/res/Utils';
import type { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { DateField, HolderField, NumberField } from './LinkFields';
import { LinkFormLayout } from './LinkFormLayout';
import { DocumentFields, formStyles, type LinkForm, useLinkForm, validateCvv } from './linkFormParts';

/** The issue and expiry dates the bank asks for: side by side when both, else the one. */
export function CardDates({
  vm,
  form,
  showIssue,
  showExpiry,
  formatters,
  stacked = false,
  unmarked = false,
}: {
  vm: QxBankLinkViewModel;
  form: LinkForm;
  showIssue: boolean;
  showExpiry: boolean;
  /**
   * Typed after the card form's own date formatters, so a replacement must have the same shape.
   */
  formatters: typeof Utils.cardExpireDate;
  /** One under the other even when both show. */
  stacked?: boolean;
  /** Without the red required mark. */
  unmarked?: boolean;
}) {
  // Leaves before the wrapper is drawn; otherwise an empty block would still add its gap to the
  // form.
  if (!showIssue && !showExpiry) return null;
  // True only for the side-by-side layout. With both dates and stacked set it is false, and the
  // expiry date then gets a gap above it; a single date gets neither half width nor that extra
  // gap.
  const both = showIssue && showExpiry && !stacked;
  // Unmarked removes just the label's mark; DateField still validates the date.
  const field = (which: 'cardDate' | 'cardExpiredDate') => (
    <DateField vm={vm} form={form} which={which} formatters={formatters} required={!unmarked} />
  );
  return (
    <View style={[formStyles.gap, both && formStyles.row]}>
      {showIssue ? <View style={both ? formStyles.half : undefined}>{field('cardDate')}</View> : null}
      {showExpiry ? (
        <View style={[both ? formStyles.half : undefined, !both && showIssue ? formStyles.gap : undefined]}>
          {field('cardExpiredDate')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fields of the card form in reading order. The holder's name can be edited here, and the
 * optional parts appear as the view model's flags allow.
 */
function CardFields({ vm, form }: { vm: QxBankLinkViewModel; form: LinkForm }) {
  const { controllers, focusNodes } = form;
  return (
    <QxForm controller={form.form}>
      <View>
        <NumberField vm={vm} form={form} kind="cardNumber" maxLength={30} />
        <View style={formStyles.gap}>
          <HolderField
            vm={vm}
            form={form}
            label="Họ và tên chủ thẻ"
            formatters={Utils.accountFormat}
            readOnly={false}
            next="cardDate"
          />
        </View>
        <DocumentFields form={form} />
        <CardDates
          vm={vm}
          form={form}
          showIssue={vm.isShowCardIssueDate}
          showExpiry={vm.isShowCardExpiryDate}
          formatters={Utils.cardExpireDate}
        />
        {vm.isShowCVV ? (
          <View style={formStyles.gap}>
            <QxInputText
              label="Mã CVV"
              isRequired
              hintText="xxx"
              controller={controllers.cvv}
              focusNode={focusNodes.cvv}
              fieldKey="cvv"
              keyboardType="number-pad"
              keyboardAction="done"
              inputFormatters={Utils.cardFormat}
              maxLength={3}
              obscureText
              onChanged={(text) => vm.setCVV(text)}
              onFieldSubmitted={() => Keyboard.dismiss()}
              autovalidateMode="onUserInteraction"
              validator={validateCvv}
            />
          </View>
        ) : null}
      </View>
    </QxForm>
  );
}

/** The link by card: number, holder, document, the dates and the CVV the bank asks for. */
export function TabBarCard() {
  // The form object is rebuilt from the rest of the hook's result on each render, so it is passed
  // down as a prop and not used as an effect dependency.
  const { vm, ...form } = useLinkForm(
    (model) => {
      model.initBank();
      // The step the account form lacks: the card tab has its own initialisation, run between the
      // bank's and the document type's.
      model.initTabBarCard();
      model.initTypeIdNo();
    },
    { fillDocument: true },
  );
  // A CVV the app has let go of (sent with a request, or the flow left) leaves its field too.
  useEffect(() => {
    // Having no dependency list, the effect runs after every render and so notices an emptied
    // model value whatever caused the render. The test on the field's text stops it from clearing
    // again once the field is empty. While the user types, the field's own change handler passes
    // the text to the model.
    if (vm.cvv === '' && form.controllers.cvv.text !== '') form.controllers.cvv.clear();
  });
  const entry = vm.bankSelected?.bankProperties?.directLinkProperties?.[0];
  const onContinue = () => {
    // Runs the fields' validators even though the button is already enabled: enabling is decided
    // by the view model, and the messages appear through the form.
    if (!form.form.validate()) return;
    // Passes the flags that decide which dates are drawn, so a date that was not shown is not
    // announced as part of the form.
    vm.submitForm(CARD_NUMBER, vm.isShowCardIssueDate, vm.isShowCardExpiryDate);
    vm.track('ewallet_link_bank_fill_bank_info_clicked', {
      button_name: 'continue',
      type: 'card',
      status: 'pass',
    });
    // Comes after the submission, so the view model already has the form when the next page opens.
    // The navigation's result is not awaited.
    void router.push(BANK_LINK_PATHS.detailResult);
  };
  // The button's state depends on the card's link properties, whereas the account form asks the
  // view model without any argument.
  return (
    <LinkFormLayout
      brandImage={entry?.brandImage}
      brandHeight={53}
      term={vm.getTermDirectBank(vm.bankSelected?.bankProperties?.directLinkProperties)}
      enabled={vm.enableButtonDirect(vm.linkPropertiesCard)}
      onContinue={onContinue}
    >
      <CardFields vm={vm} form={form} />
    </LinkFormLayout>
  );
}
