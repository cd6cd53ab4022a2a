/*
 * Puts a login in front of the admin menu and, once it is passed, draws that menu from the
 * `dashboard` sections. AdminScreen opens LoginDialog after its first frame and waits for how it
 * ends: a login unlocks the page, "Batal" pops it, and a system back leaves the locked view, whose
 * button opens the login again. LoginDialog does the checking itself, first isiLogin and then the
 * asynchronous matchesAdmin, and hands back just the outcome. Refs guard both the opening and the
 * check, because a second call has to see them before the next render.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import PersonIcon from '@mui/icons-material/Person';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { DialogButton, DialogButtons, DialogHeading } from '../../frame/dialogParts';
import { useDialogs } from '../../frame/useDialogs';
import { useNavigator } from '../../frame/navigation';
import { PageScaffold } from '../../frame/PageScaffold';
import { TextBox } from '../../kit/field/TextBox';
import { MenuCard } from '../../kit/MenuCard';
import { Footnote, SectionHeading } from '../../kit/Text';
import { ToneButton } from '../../kit/ToneButton';
import { color, iconSize, textSize, TOUCH_TARGET } from '../../kit/tokens';
import { builtInAdminSettings, matchesAdmin, type AdminSettings } from '../../platform/adminSettings';
import { CATATAN_DASHBOARD, LOGIN_KOSONG, LOGIN_SALAH, dashboard, isiLogin } from './adminRules';

/** How the login dialog closed: a login, "Batal", or the system back action. */
type LoginEnd = 'masuk' | 'batal' | 'tutup';

/**
 * The admin's entry page. It starts locked and asks for the login at once; a successful login shows
 * the dashboard for as long as this page stays open. Nothing of it outlives the page.
 */
export function AdminScreen() {
  const nav = useNavigator();
  const dialogs = useDialogs();
  const [adminUnlocked, setAdminUnlocked] = useState(false);
  // True from the moment a dialog is opened, and cleared by the locked view's login button alone,
  // so two calls in a row can't stack two dialogs. It is a ref because nothing on screen depends
  // on it.
  const loginDialogShown = useRef(false);

  // Opens the login and acts on its end. 'tutup' matches neither branch below, so after a system
  // back the page stays where it is, still locked, with the locked view's two buttons to go on
  // from.
  const _showAdminLoginDialog = async () => {
    if (loginDialogShown.current) return;
    loginDialogShown.current = true;
    // Read anew at each opening and passed on as it is, null included; matchesAdmin has to deal
    // with a null.
    const settings = builtInAdminSettings();
    // A page that closes meanwhile closes its dialog too ("tutup"): it is neither unlocked nor closed again.
    const end = await dialogs.showDialog<LoginEnd>(
      (close) => <LoginDialog settings={settings} onEnd={close} />,
      { dismissValue: 'tutup', barrierDismissible: false },
    );
    if (end === 'masuk') setAdminUnlocked(true);
    else if (end === 'batal') nav.pop();
  };

  // As soon as the page's first frame is on screen.
  useEffect(() => {
    // Leaving the page before the frame comes cancels the request, so no dialog opens over another
    // page. It also keeps React's StrictMode to one dialog in development: the first of the
    // doubled effects is cancelled before the second asks for its frame.
    const frame = requestAnimationFrame(() => void _showAdminLoginDialog());
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state starts false, so this view is also what lies behind the login dialog while it is
  // open.
  if (!adminUnlocked) {
    return (
      <PageScaffold title="Admin Dashboard">
        <LockedView
          onLogin={() => {
            // The ref is still true from the dialog that has ended; without this reset the call
            // below would return at its first line and the button would do nothing.
            loginDialogShown.current = false;
            void _showAdminLoginDialog();
          }}
          onBack={() => nav.pop()}
        />
      </PageScaffold>
    );
  }

  // Headings key the sections and `opens` keys the tiles, so a heading may appear once on the
  // dashboard and a screen once within its section. Tiles push their screen with empty params.
  return (
    <PageScaffold title="Admin Dashboard">
      <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {dashboard.map((section) => (
          <Box
            key={section.heading}
            component="section"
            sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}
          >
            <SectionHeading sx={{ mt: 1 }}>{section.heading}</SectionHeading>
            {section.tiles.map((tile) => (
              <MenuCard
                key={tile.opens}
                Icon={tile.Icon}
                title={tile.title}
                subtitle={tile.subtitle}
                onClick={() => nav.push(tile.opens, {})}
              />
            ))}
          </Box>
        ))}
        <Footnote sx={{ mt: 1.5 }}>{CATATAN_DASHBOARD}</Footnote>
      </Box>
    </PageScaffold>
  );
}

/**
 * Holds no state of its own: logging in and going back are both decided by AdminScreen through the
 * two callbacks.
 */
function LockedView({ onLogin, onBack }: { onLogin: () => void; onBack: () => void }) {
  return (
    <Box
      sx={{
        minHeight: '100%',
        px: 3,
        py: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        textAlign: 'center',
      }}
    >
      <LockIcon aria-hidden sx={{ fontSize: iconSize.lock, color: color.brand }} />
      <Typography component="h2" sx={{ fontSize: textSize.bar, fontWeight: 800, color: color.text }}>
        Dashboard Admin Terkunci
      </Typography>
      <Typography sx={{ fontSize: textSize.body, color: color.textGrey }}>
        Khusus Manajemen Meruna saja.
      </Typography>
      <ToneButton
        tone="brand"
        size="page"
        fullWidth
        startIcon={<LockOpenIcon />}
        onClick={onLogin}
        sx={{ mt: 1.5 }}
      >
        Masukkan Password Admin
      </ToneButton>
      <Button onClick={onBack} sx={{ minHeight: TOUCH_TARGET, color: color.brand, fontWeight: 700 }}>
        Kembali
      </Button>
    </Box>
  );
}

interface LoginDialogProps {
  /** The admin page; when it closes, so does the dialog, and no late answer acts on it. */
  settings: AdminSettings | null;
  /**
   * Receives the dialog's own close function, so calling it both ends the dialog and gives
   * AdminScreen the value it awaits.
   */
  onEnd: (end: LoginEnd) => void;
}

/** The login dialog: fresh fields, the password hidden and no error each time it opens. */
function LoginDialog({ settings, onEnd }: LoginDialogProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [checking, setChecking] = useState(false);
  // The same fact as `checking`, kept twice on purpose: the state draws the spinner, while the ref
  // is already up to date for a second submit that arrives before the redraw.
  const checkingRef = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    // The initial value is not enough: StrictMode runs the cleanup once right after mounting in
    // development, which would leave this false and make the dialog ignore its answers.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Handles the form's submit, by the button or by enter in a field. Incomplete input is refused
  // on the spot, without asking matchesAdmin and without touching the busy state.
  const _masukAdmin = async (event?: FormEvent) => {
    // Keeps the browser from sending the form itself, which would reload the whole app.
    event?.preventDefault();
    if (checkingRef.current) return;
    // What isiLogin returns is what gets checked further down, not the raw field texts; a falsy
    // result means the input is not complete.
    const input = isiLogin(username, password);
    if (!input) {
      setErrorText(LOGIN_KOSONG);
      return;
    }
    // Has to be set before the await: from here on a second submit stops at the guard above until
    // the answer is in.
    checkingRef.current = true;
    setChecking(true);
    const ok = await matchesAdmin(settings, input.username, input.password);
    // An answer for a dialog that has closed meanwhile (with its page, or by back) unlocks nothing.
    if (!open.current) return;
    // A right answer is final: the button stays pressed until the dialog is gone, so the taps of a
    // hurried thumb never log in twice.
    if (ok) {
      onEnd('masuk');
      return;
    }
    // Only a wrong answer lifts the guard, so the admin can try again; both fields keep what was
    // typed.
    checkingRef.current = false;
    setChecking(false);
    setErrorText(LOGIN_SALAH);
  };

  // With noValidate the browser shows no messages of its own, so refusals come through errorText,
  // whose alert role has screen readers announce it.
  return (
    <Box component="form" noValidate onSubmit={(e: FormEvent) => void _masukAdmin(e)}>
      <DialogHeading icon={<LockIcon aria-hidden sx={{ color: color.brand }} />}>
        Dashboard Admin
      </DialogHeading>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ fontSize: textSize.small, color: color.textGrey }}>
          Khusus Manajemen Meruna saja. Masukkan Username &amp; Password Admin.
        </Typography>
        <TextBox
          label="Username Admin"
          value={username}
          onChange={(e) => setUsername(e.target.value)}
          startIcon={<PersonIcon aria-hidden />}
          htmlInput={{ autoComplete: 'username', autoCapitalize: 'none', spellCheck: false }}
        />
        <TextBox
          label="Password Admin"
          type={showPassword ? 'text' : 'password'}
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          startIcon={<LockIcon aria-hidden />}
          end={
            <IconButton
              aria-label={showPassword ? 'Sembunyikan password' : 'Tampilkan password'}
              onClick={() => setShowPassword((shown) => !shown)}
              edge="end"
            >
              {showPassword ? <VisibilityOffIcon /> : <VisibilityIcon />}
            </IconButton>
          }
          htmlInput={{ autoComplete: 'current-password' }}
        />
        {errorText !== '' && (
          <Typography
            role="alert"
            sx={{ color: color.dangerText, fontWeight: 700, fontSize: textSize.detail }}
          >
            {errorText}
          </Typography>
        )}
      </DialogContent>
      <DialogButtons>
        <DialogButton brand onClick={() => onEnd('batal')}>
          Batal
        </DialogButton>
        <DialogButton
          type="submit"
          tone="brand"
          busyIcon={checking ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined}
        >
          Masuk Admin
        </DialogButton>
      </DialogButtons>
    </Box>
  );
}
