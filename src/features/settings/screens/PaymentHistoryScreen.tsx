/*
 * Loads the learner's purchases when it mounts and shows one of four bodies: an error with a
 * retry, a spinner, a virtualised list or a "no data" text. The screen owns its bloc: it creates
 * it once, sends the load event, draws from its page state and closes it on unmount. The colours
 * and texts come from the app-wide bloc, which is only read here and not closed.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { CorColor } from '../../../core/theme';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { PreferenceBloc } from '../bloc/PreferenceBloc';
import type { PreferenceBlocView } from '../bloc/PreferenceBlocView';
import { GetPaymentHistoryEvent } from '../bloc/PreferenceEvent';
import type { PaymentData } from '../models/PaymentData';
import { PreferenceRepositoryBuilder } from '../repository/PreferenceRepositoryBuilder';
import { PaymentHistoryCell, CELL_HEIGHT } from './PaymentHistoryCell';
import { CentreSpinner, SettingsPage } from './SettingsPage';
import { ListRows, useListRows } from '../../../core/ui/ListFrame';
import './settings.css';

const GAP = 12;

function PaymentList({ rows }: { rows: readonly Readonly<PaymentData>[] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Each row is estimated at 200 + 12 = 212 pixels, so ten purchases take about 2120. Measuring is
  // off below, so this sum has to match what a row really takes up.
  const virtualizer = useListRows({
    count: rows.length,
    // Read through a function because the ref is still null during the first render.
    scroller: () => scrollRef.current,
    estimate: CELL_HEIGHT + GAP,
  });
  return (
    <div
      ref={scrollRef}
      className="payment-history-list stg-payment-history-list"
      role="list"
      aria-label="Purchases"
      // the list scrolls by keyboard too
      tabIndex={0}
    >
      <ListRows
        rows={virtualizer}
        className="stg-payment-list"
        rowClassName="stg-payment-row"
        offset={GAP}
        measure={false}
        row={(i) => {
          // An index past the end of the current rows draws nothing instead of passing undefined
          // to the cell.
          const row = rows[i];
          return row ? <PaymentHistoryCell payment={row} /> : null;
        }}
      />
    </div>
  );
}

/** The learner's purchases, in the site's order; reading only. */
export default function PaymentHistoryScreen() {
  const [appBloc] = useState<AppBlocView>(() => readAppBloc());
  const [bloc] = useState<PreferenceBlocView>(
    () => new PreferenceBloc(PreferenceRepositoryBuilder.repository()),
  );
  const { page } = useBlocState(bloc);
  useSessionEnd('settings', bloc);
  // Also the retry action, so a retry goes through the same first-load step as the opening.
  const load = () => {
    bloc.startFirstLoad();
    bloc.add(new GetPaymentHistoryEvent());
  };
  useEffect(() => {
    load();
    return () => void bloc.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const ui = appBloc.state.page.uiSettingModel;
  const text = CorColor.cssOf(ui.appTextColor);
  const failure = page.loadFailures.get('history');
  // The order matters: a failure comes before the spinner, or a failed load could spin without
  // end, and the empty text comes last, so it shows only once the history has loaded with no rows.
  let body;
  if (failure !== undefined) body = <LoadFailed text={failure} color={text} onRetry={load} />;
  else if (page.firstLoading || !page.loaded.has('history')) body = <CentreSpinner />;
  else if (page.payments.length) body = <PaymentList rows={page.payments} />;
  else
    body = (
      <div className="payment-history-empty stg-payment-history-empty" style={{ color: text }}>
        <PlainText
          text={appBloc.state.page.localStr.commoncomponentLabelNodatalabel || 'No Data'}
        />
      </div>
    );
  return (
    <SettingsPage title="Payment History" ui={ui} className="payment-history-screen">
      {body}
    </SettingsPage>
  );
}
