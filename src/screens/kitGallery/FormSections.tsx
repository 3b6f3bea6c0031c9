import { useState } from 'react';
import { View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTInput } from '../../components/input/ZTInput';
import { CongratulationModal } from '../../components/modal/CongratulationModal';
import { DialogModal } from '../../components/modal/DialogModal';
import { useModal, useModalRef } from '../../components/modal/useModal';
import { ZTModal } from '../../components/modal/ZTModal';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { KitRow, KitSection } from './KitSection';

const EYE =
  '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="currentColor" d="M12 5C6.5 5 2.7 9.4 1.5 12c1.2 2.6 5 7 10.5 7s9.3-4.4 10.5-7C21.3 9.4 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-2.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z"/></svg>';

/** A field that keeps what is typed, as a form does. */
function Field(props: Omit<Parameters<typeof ZTInput>[0], 'value' | 'onChangeText'> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <ZTInput {...rest} value={value} onChangeText={setValue} />;
}

/** Text fields in each state. */
export function InputsSection() {
  return (
    <KitSection family="input" title="ZTInput">
      <Field label="At rest" testID="gallery-input-rest" />
      <Field label="Floating" initial="With text" />
      <Field label="Error" initial="Wrong" error />
      <Field label="Disabled" initial="Read only" disabled />
      <Field label="Disabled with error" initial="Read only" disabled error />
      <KitRow>
        {[0, 1, 2, 3].map((box) => (
          <Field key={box} pinCode maxLength={1} partialWidth styleTextInput={{ width: 48 }} />
        ))}
      </KitRow>
      <Field label="Several lines" numberOfLines={5} />
      <Field label="Password" secureTextEntry icon={EYE} hint="At least six characters" testID="gallery-input-secure" />
    </KitSection>
  );
}

/** The dialogs that open over the page. */
export function ModalsSection() {
  const { Images } = useTheme();
  const dialog = useModal();
  const { ref: congratulationHandle, open: openCongratulation, close: closeCongratulation } = useModalRef();
  const sheet = useModal();
  return (
    <KitSection family="modals" title="ZTModal, DialogModal, CongratulationModal">
      <ZTButton size="lg" testID="gallery-open-dialog" onPress={() => dialog.open()}>
        Dialog
      </ZTButton>
      <ZTButton size="lg" testID="gallery-open-congratulation" type="secondary" onPress={openCongratulation}>
        Congratulation
      </ZTButton>
      <ZTButton size="lg" testID="gallery-open-sheet" type="outline" onPress={() => sheet.open()}>
        Bottom sheet
      </ZTButton>

      <DialogModal
        testID="gallery-dialog"
        visible={dialog.visible}
        onClose={dialog.close}
        mainImage={Images.infoBig}
        heading="A heading"
        dialogText="A short text under the heading says what the dialog is about."
        currentStep={0}
        totalSteps={3}
      >
        <View style={{ gap: 8, alignItems: 'center' }}>
          <ZTButton size="lg" type="primary" testID="gallery-dialog-ok" onPress={dialog.close}>
            OK
          </ZTButton>
          <ZTButton size="lg" type="outline" onPress={dialog.close}>
            Cancel
          </ZTButton>
        </View>
      </DialogModal>
      <CongratulationModal ref={congratulationHandle} animated congratulationText="Well done!" heading="+5 cookies">
        <ZTButton size="md" type="primary" onPress={closeCongratulation}>
          Thanks
        </ZTButton>
      </CongratulationModal>
      <ZTModal testID="gallery-sheet" position="bottom" visible={sheet.visible} onClose={sheet.close} heading="A sheet">
        <ZTText align="center">It lies on the window’s lower edge.</ZTText>
      </ZTModal>
    </KitSection>
  );
}
