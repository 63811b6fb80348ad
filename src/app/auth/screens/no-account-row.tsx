import styles from './auth-screens.module.css';

/** "Don't have an account …?" with the "Sign Up" link; the page decides where the link goes. */
export function NoAccountRow({ onSignUp }: { readonly onSignUp: () => void }) {
  return (
    <p className={styles.haveAccount}>
      Don&apos;t have an account with Veyra or Tarnwell yet?{' '}
      <button type="button" className={styles.textLink} onClick={onSignUp}>
        Sign Up
      </button>
    </p>
  );
}
