import { AuthImage } from '../assets/AuthImage';

const PICTURES = {
  user: { active: 'assets/images/img_user_square.png', idle: 'assets/images/img_user_not_active.png' },
  lock: { active: 'assets/images/img_lock_pass.png', idle: 'assets/images/img_lock_password.png' },
} as const;

/** The mark in front of a login field: green once the field holds text, grey while it is empty. */
export function LoginFieldIcon({ kind, active }: { kind: keyof typeof PICTURES; active: boolean }) {
  return <AuthImage path={active ? PICTURES[kind].active : PICTURES[kind].idle} width={24} />;
}
