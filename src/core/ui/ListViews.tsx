import { useCorColor, useSiteLook } from '../theme/SiteLookContext';
import './listViews.css';
import { Spinner } from './Spinner';

function NoDataFound(props: { padded: boolean }) {
  const look = useSiteLook();
  const colors = useCorColor();
  const box = (
    <div className="cor-no-data-text" style={{ color: colors.appTextColor }}>
      {look.localStr.commoncomponentLabelNodatalabel ?? ''}
    </div>
  );
  return (
    <div className="no-data-found">
      {props.padded ? <div className="cor-no-data-pad">{box}</div> : box}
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
    <div className="paging-progress-indicator">
      <Spinner name="circular" label="loading" />
    </div>
  );
}

export const CELL_IMAGE = 'assets/cellimage.jpg';

function CellImage() {
  return <img src={CELL_IMAGE} alt="" className="cor-cell-image" />;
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
  return <hr className="grey-list-divider" />;
}
