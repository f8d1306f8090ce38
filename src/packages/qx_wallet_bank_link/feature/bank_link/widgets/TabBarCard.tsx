import {
  CardNumberFormatter,
  FilteringTextInputFormatter,
  QxForm,
  QxInputText,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';

import { BANK_LINK_PATHS, CARD_NUMBER } from '../../../bankLinkPaths';

import { Utils } from '../../../shared/res/Utils';
import { validateExpiredUtil, validateUtil } from '../../../shared/res/validateUtil';
import type { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { LinkFormLayout } from './LinkFormLayout';
import {
  DocumentFields,
  FORM_MESSAGES,
  formStyles,
  type LinkForm,
  numberWarning,
  useLinkForm,
  validateCvv,
} from './linkFormParts';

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
  formatters: typeof Utils.cardExpireDate;
  /** One under the other even when both show. */
  stacked?: boolean;
  /** Without the red required mark. */
  unmarked?: boolean;
}) {
  if (!showIssue && !showExpiry) return null;
  const both = showIssue && showExpiry && !stacked;
  return (
    <View style={[formStyles.gap, both && formStyles.row]}>
      {showIssue ? (
        <View style={both ? formStyles.half : undefined}>
          <QxInputText
            label="Ngày phát hành"
            isRequired={!unmarked}
            hintText="mm/yy"
            controller={form.controllers.cardDate}
            focusNode={form.focusNodes.cardDate}
            fieldKey="cardDate"
            keyboardType="number-pad"
            keyboardAction="done"
            inputFormatters={formatters}
            maxLength={5}
            onChanged={(text) => vm.setCardDate(text)}
            onFieldSubmitted={() => Keyboard.dismiss()}
            autovalidateMode="onUserInteraction"
            validator={(text) => validateUtil(text)}
          />
        </View>
      ) : null}
      {showExpiry ? (
        <View
          style={[
            both ? formStyles.half : undefined,
            !both && showIssue && showExpiry ? formStyles.gap : undefined,
          ]}
        >
          <QxInputText
            label="Ngày hết hạn"
            isRequired={!unmarked}
            hintText="mm/yy"
            controller={form.controllers.cardExpiredDate}
            focusNode={form.focusNodes.cardExpiredDate}
            fieldKey="cardExpiredDate"
            keyboardType="number-pad"
            keyboardAction="done"
            inputFormatters={formatters}
            maxLength={5}
            onChanged={(text) => vm.setCardExpiredDate(text)}
            onFieldSubmitted={() => Keyboard.dismiss()}
            autovalidateMode="onUserInteraction"
            validator={(text) => validateExpiredUtil(text)}
          />
        </View>
      ) : null}
    </View>
  );
}

function CardFields({ vm, form }: { vm: QxBankLinkViewModel; form: LinkForm }) {
  const { controllers, focusNodes } = form;
  return (
    <QxForm controller={form.form}>
      <View>
        <QxInputText
          label="Số thẻ"
          isRequired
          hintText="xxxx xxxx xxxx xxxx"
          controller={controllers.cardNumber}
          focusNode={focusNodes.cardNumber}
          fieldKey="cardNumber"
          keyboardType="number-pad"
          keyboardAction="next"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly, CardNumberFormatter]}
          maxLength={30}
          onChanged={(text) => {
            vm.setCardNumberCard(text);
            vm.setStateWarningCardNumber(text, 'cardNumber');
          }}
          onFieldSubmitted={() => focusNodes.accountName.requestFocus()}
          autovalidateMode="onUserInteraction"
          validator={(text) => vm.validateBankNumber(text, 'cardNumber')}
          suffixExtra={numberWarning(vm.isWarningCardNumber)}
        />
        <View style={formStyles.gap}>
          <QxInputText
            label="Họ và tên chủ thẻ"
            isRequired
            hintText="Họ tên"
            controller={controllers.accountName}
            focusNode={focusNodes.accountName}
            fieldKey="accountName"
            textCapitalization="words"
            keyboardAction="next"
            inputFormatters={Utils.accountFormat}
            maxLength={50}
            onChanged={(text) => vm.setCardAccountName(text)}
            onFieldSubmitted={() => focusNodes.cardDate.requestFocus()}
            autovalidateMode="onUserInteraction"
            validator={(text) => (text === '' ? FORM_MESSAGES.holderEmpty : null)}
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
  const { vm, ...form } = useLinkForm(
    (model) => {
      model.initBank();
      model.initTabBarCard();
      model.initTypeIdNo();
    },
    { fillDocument: true },
  );
  // A CVV the app has let go of (sent with a request, or the flow left) leaves its field too.
  useEffect(() => {
    if (vm.cvv === '' && form.controllers.cvv.text !== '') form.controllers.cvv.clear();
  });
  const entry = vm.bankSelected?.bankProperties?.directLinkProperties?.[0];
  const onContinue = () => {
    if (!form.form.validate()) return;
    vm.submitForm(CARD_NUMBER, vm.isShowCardIssueDate, vm.isShowCardExpiryDate);
    vm.track('ewallet_link_bank_fill_bank_info_clicked', {
      button_name: 'continue',
      type: 'card',
      status: 'pass',
    });
    void router.push(BANK_LINK_PATHS.detailResult);
  };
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
