import { Text } from 'react-native';
import { isNonEmptyString, isRecord, ownMember } from '../api/guards';
import { appStyles } from '../styles/appStyles';

type Props = {
  /** The form's error map; after a failed request it may hold anything else. */
  errors: unknown;
  name: string;
};

/** The red line under a form field, or nothing at all. */
export function ErrorMsg({ errors, name }: Props) {
  const message = isRecord(errors) ? ownMember(errors, name) : undefined;
  if (!isNonEmptyString(message)) {
    return null;
  }
  return (
    <Text style={appStyles.errorText} testID={`errorMsg.${name}`}>
      {message}
    </Text>
  );
}
