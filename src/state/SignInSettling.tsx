import { StyleSheet, View } from 'react-native';

/**
 * There, and drawn as nothing, while the screen shown was chosen from the
 * stored session and the sign-in client has not confirmed it yet; it goes
 * once the client has read its storage and settled the session, and the
 * account's onboarding status has been read, as the session spinner does
 * when the client works one out.
 */
export function SignInSettling() {
  return <View testID="auth-loading" style={styles.hidden} aria-hidden />;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
