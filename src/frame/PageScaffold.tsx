import { memo, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { navigation } from './navigation';
import { textSize } from '../kit/tokens';
import css from './PageScaffold.module.css';

interface PageScaffoldProps {
  /** Text or a richer block (avatar and two lines) for the top bar. */
  title: ReactNode;
  actions?: ReactNode;
  /** Tabs or other content pinned under the top bar. */
  belowBar?: ReactNode;
  /** Content pinned to the bottom, such as a message input. */
  bottom?: ReactNode;
  children: ReactNode;
  /** Background of the scrolling body; the page background unless given. */
  background?: string;
}

const goBack = () => navigation.back();

/** The brand top bar; memoised, so a change of the page's own state leaves the bar as it is. */
const PageBar = memo(function PageBar({
  title,
  actions,
  belowBar,
}: Pick<PageScaffoldProps, 'title' | 'actions' | 'belowBar'>) {
  return (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5, px: { xs: 0.5 } }}>
        <IconButton color="inherit" aria-label="Kembali" onClick={goBack}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {typeof title === 'string' ? (
            <Typography component="h1" noWrap sx={{ fontSize: textSize.bar, fontWeight: 600 }}>
              {title}
            </Typography>
          ) : (
            title
          )}
        </Box>
        {actions}
      </Toolbar>
      {belowBar}
    </AppBar>
  );
});

/** A pushed page: brand top bar with the back action, a scrolling body, an optional pinned bottom. */
export function PageScaffold({ title, actions, belowBar, bottom, children, background }: PageScaffoldProps) {
  return (
    <div className={css.page} style={background === undefined ? undefined : { backgroundColor: background }}>
      <PageBar title={title} actions={actions} belowBar={belowBar} />
      <main className={`kavra-scroll ${css.body}`}>{children}</main>
      {bottom !== undefined && (
        // Marked so snack bar messages sit above it instead of over it.
        <div className={`kavra-pinned-bottom ${css.bottom}`}>{bottom}</div>
      )}
    </div>
  );
}
