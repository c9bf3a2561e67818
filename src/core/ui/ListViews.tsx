import { IonSpinner } from '@ionic/react';
import { useCorColor, useSiteLook } from '../theme/SiteLookContext';

function NoDataFound(props: { padded: boolean }) {
  const look = useSiteLook();
  const colors = useCorColor();
  const box = (
    <div style={{ textAlign: 'center', fontSize: 24, color: colors.appTextColor }}>
      {look.localStr.commoncomponentLabelNodatalabel ?? ''}
    </div>
  );
  return (
    <div className="no-data-found" style={{ display: 'flex', flexDirection: 'column' }}>
      {props.padded ? <div style={{ padding: 8 }}>{box}</div> : box}
    </div>
  );
}

/** The no-data text of a list, centred at size 24 in the site text colour, padded 8. */
export function noDataFoundView() {
  return <NoDataFound padded />;
}

/** The same without the padding. */
export function noDataFoundViewUnpadded() {
  return <NoDataFound padded={false} />;
}

/** The last row of a paged list while its next page loads. */
export function pagingProgressIndicator() {
  return (
    <div
      className="paging-progress-indicator"
      style={{ padding: 8, display: 'flex', justifyContent: 'center', opacity: 1 }}
    >
      <IonSpinner name="circular" aria-label="loading" />
    </div>
  );
}

export const CELL_IMAGE = 'assets/cellimage.jpg';

function CellImage() {
  return (
    <img
      src={CELL_IMAGE}
      alt=""
      style={{
        width: '100vw',
        maxWidth: '100%',
        height: '100%',
        objectFit: 'cover',
        display: 'block',
      }}
    />
  );
}

/** Placeholder of a list cell's network image while it loads. */
export function cellImagePlaceholder() {
  return <CellImage />;
}

/** What a list cell's network image shows when it fails to load. */
export function cellImageErrorWidget() {
  return <CellImage />;
}

/** The grey separator of the lists. */
export function greyListDivider() {
  return (
    <hr
      className="grey-list-divider"
      style={{ border: 0, borderTop: '1px solid #9E9E9E', margin: '8px 0', height: 0 }}
    />
  );
}
