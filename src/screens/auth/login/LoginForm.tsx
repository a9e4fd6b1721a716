/*
 * Draws the login card and holds no values itself: the parent passes the consumer number, the
 * password and their setters, and the form reports each change through them. An edit in either
 * field also empties the parent's error line. Leaving the consumer field with fewer than 10
 * characters puts a blocking line there instead, which the next edit takes away. The district
 * picker appears where the tenant's choices ask for it and reports through `setDistrict`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { Form3dBackgroundComponent } from '../../../ui/containers/Form3dBackgroundComponent';
import { DistrictDropdownComponent } from '../../../ui/district';
import { palette } from '../../../ui/palette';
import { normalize } from '../../../ui/scaling';
import { useTenant } from '../../../ui/tenant';
import { TextInputComponent } from '../../../ui/textInput';
import { consumerNumberOf, handleChangeCopyPaste } from '../handleChangeCopyPaste';
import { NO_ERROR, type ErrorLine } from '../signInMessages';

export const TOO_SHORT = 'Please enter at least 10 digits';

export interface LoginFormProps {
  consumerNumber: string;
  setConsumerNumber: (value: string) => void;
  password: string;
  setPassword: (value: string) => void;
  setError: (line: ErrorLine) => void;
  setDistrict: (value: string) => void;
}

/** The login card: the title, the consumer and password fields and, for tenant E, the district picker. */
export function LoginForm({
  consumerNumber,
  setConsumerNumber,
  password,
  setPassword,
  setError,
  setDistrict,
}: LoginFormProps) {
  const language = useAppSelector(selectors.language);
  const t = (key: string) => translateText(language, 'login', key);
  const { districtPicker } = useTenant().choices;

  return (
    <View style={local.wrap}>
      <Form3dBackgroundComponent />
      <View style={local.card} testID="login-form">
        <Text style={local.title}>
          <Text style={local.titleLog}>{t('log')}</Text>
          <Text style={local.titleIn}>{` ${t('in')}`}</Text>
        </Text>
        <TextInputComponent
          testID="login-consumer"
          lable={` ${t('consumerId')}`}
          mandatory
          vapt
          autoFocus
          maxLength={15}
          autoCapitalize="none"
          value={consumerNumber}
          onChangeText={(text) => {
            // Trimmed before it is kept, so a pasted '  2001002001 ' arrives as '2001002001' and
            // the length check on blur counts no outer blanks.
            handleChangeCopyPaste(consumerNumberOf(text), consumerNumber, setConsumerNumber);
            setError(NO_ERROR);
          }}
          onBlur={() => {
            // Checked on leaving the field, so nobody is interrupted while typing. '200100200' has
            // 9 characters and gets the line, and so does an empty field.
            if (consumerNumber.length < 10) setError({ text: TOO_SHORT, blocks: true });
          }}
        />
        <TextInputComponent
          testID="login-password"
          lable={t('password')}
          mandatory
          vapt
          secureTextEntry
          autoCapitalize="none"
          value={password}
          onChangeText={(text) => {
            // Kept exactly as typed, outer blanks included, since they may be part of a password.
            handleChangeCopyPaste(text, password, setPassword);
            setError(NO_ERROR);
          }}
        />
        {districtPicker ? (
          <View style={local.district}>
            <DistrictDropdownComponent setSelectedDistrict={setDistrict} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  wrap: { marginHorizontal: 16 },
  card: { backgroundColor: palette.darkGray, borderRadius: 20, padding: 16, paddingTop: 20 },
  title: { fontSize: normalize(24), fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  titleLog: { color: palette.white },
  titleIn: { color: palette.darkGreen },
  district: { paddingHorizontal: 14, paddingVertical: 8 },
});
