import loginPicture from '../../assets/login.svg';
import { useScreenSize } from '@/core/utils/screen_size';
import { ButtonWidget } from './button_widget';
import './reusable_widgets.css';

/** A tab's signed-out body: the log-in picture (a quarter of the screen high), a line of text and "Login". */
export function SignInPrompt({ text, onLogin }: { text: string; onLogin: () => void }) {
  const { height } = useScreenSize();
  return (
    <div className="sign-in-prompt">
      <img src={loginPicture} alt="" className="sign-in-prompt__picture" style={{ height: height / 4 }} />
      <p className="sign-in-prompt__text">{text}</p>
      <div className="sign-in-prompt__button">
        <ButtonWidget text="Login" onTap={onLogin} textSize={16} weight={700} />
      </div>
    </div>
  );
}
