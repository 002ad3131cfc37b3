/*
 * Shows the signed-in user's profile, either as read-only details or as an edit form. The screen
 * takes its values, errors and flags from one hook and passes user actions back to that hook, so
 * nothing is validated or saved here. The editing flag picks the header title and which of the two
 * layouts is mounted. Both layouts read the same values object, so what they show comes from a
 * single source.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, Button, TextInput } from 'react-native-paper';
import { heightPercentageToDP as hp } from 'react-native-responsive-screen';
import Feather from 'react-native-vector-icons/Feather';
import { ErrorMsg } from '../../components/ErrorMsg';
import { extractInitials } from '../../components/extractInitials';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { appStyles } from '../../styles/appStyles';
import { inputTheme } from '../../styles/inputTheme';
import { profileFields, type ProfileValues } from './profileLogic';
import { useProfile } from './useProfile';

const BRAND = '#068C79';

/**
 * The value is printed exactly as given, so the caller must have turned a missing detail into ''
 * beforehand.
 */
type DetailProps = {
  icon: string;
  head: string;
  value: string;
  testID: string;
};

/**
 * The testID sits on the value and not on the row, so reading it yields the detail without its
 * heading.
 */
function DetailRow({ icon, head, value, testID }: DetailProps) {
  return (
    <View style={appStyles.myProfileItemView}>
      <View style={styles.row}>
        <Feather name={icon} size={20} color={BRAND} />
        <Text style={[appStyles.myProfileItemHead, styles.head]}>{head}</Text>
      </View>
      <Text style={appStyles.myProfileItemText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The name feeds both the avatar and the line beneath it, so the two cannot disagree. The avatar
 * is sized as 13 percent of the screen height and therefore scales with the device.
 */
function ProfileBanner({ name }: { name: string }) {
  return (
    <View style={appStyles.profileMainView}>
      <View style={appStyles.profileImageView}>
        <View style={appStyles.profileView}>
          <Avatar.Text
            size={hp(13)}
            label={extractInitials(name)}
            color={BRAND}
            style={appStyles.profileAvtar}
            testID="myProfile.avatar"
          />
          <Text style={appStyles.profileAvtarText} testID="myProfile.name">
            {name}
          </Text>
        </View>
      </View>
    </View>
  );
}

type ViewProps = {
  values: ProfileValues;
  onEdit: () => void;
  onLogout: () => void;
};

/**
 * Holds no state: Edit and Logout only call back to the owner. The number's testID is
 * myProfile.mobile, without the _no ending that the form's input gets from its key.
 */
function ProfileDetails({ values, onEdit, onLogout }: ViewProps) {
  return (
    <>
      <ProfileBanner name={values.name} />
      <View style={appStyles.profileContainer}>
        <DetailRow
          icon="mail"
          head="Email : "
          value={values.email}
          testID="myProfile.email"
        />
        <DetailRow
          icon="phone"
          head="Mobile Number : "
          value={values.mobile_no}
          testID="myProfile.mobile"
        />
        <View style={appStyles.profileBtnView}>
          <Button
            mode="outlined"
            buttonColor="transparent"
            textColor={BRAND}
            style={appStyles.ggogleSignButton}
            labelStyle={appStyles.goggleButtonLabel}
            onPress={onEdit}
            testID="myProfile.edit"
          >
            Edit
          </Button>
          <Button
            mode="contained"
            buttonColor={BRAND}
            textColor="#fff"
            style={appStyles.loginButton}
            labelStyle={appStyles.goggleButtonLabel}
            onPress={onLogout}
            testID="myProfile.logout"
          >
            Logout
          </Button>
        </View>
      </View>
    </>
  );
}

/**
 * Typing, updating, starting to edit and logging out are all handlers of the hook. The screen
 * changes mode when the hook reports a new editing value, not when a button is pressed.
 */
export function MyProfile() {
  const profile = useProfile();
  // The updating flag both shows the spinner and disables Update, so the button rejects taps while
  // a request is under way.
  const { values, errors, editing, updating } = profile;

  // The scroll view uses 'handled' so that a tap on Update works while the keyboard is open; by
  // default the first tap would only close the keyboard. In the form each key selects the value,
  // the change handler, the error and the testID, for example myProfile.email.
  return (
    <View style={styles.screen} testID="MyProfile.screen">
      <ScreenHeaderComp title={editing ? 'Edit Profile' : 'My Profile'} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {editing ? (
          <View style={appStyles.profileContainer}>
            {profileFields.map(({ key, label }) => (
              <View key={key} style={appStyles.inputView}>
                <TextInput
                  mode="outlined"
                  label={label}
                  value={values[key]}
                  onChangeText={text => profile.handleChange(text, key)}
                  style={appStyles.textInput}
                  contentStyle={appStyles.profileContentStyle}
                  textColor="#49454F"
                  activeOutlineColor={BRAND}
                  theme={inputTheme}
                  testID={`myProfile.${key}`}
                />
                <ErrorMsg errors={errors} name={key} />
              </View>
            ))}
            <View style={appStyles.profileBtnView}>
              <Button
                mode="contained"
                buttonColor={BRAND}
                textColor="#fff"
                style={appStyles.loginButton}
                labelStyle={appStyles.goggleButtonLabel}
                loading={updating}
                disabled={updating}
                onPress={profile.handleUpdateUser}
                testID="myProfile.update"
              >
                Update
              </Button>
            </View>
          </View>
        ) : (
          <ProfileDetails
            values={values}
            onEdit={profile.startEditing}
            onLogout={profile.handleLogout}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The flex: 1 makes the screen fill its parent, which gives the scroll view a bounded height to
 * scroll within.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { marginLeft: 10 },
});
