import { Status } from '../../../core/bloc/ApiState';
import { sh, sp, sw } from '../../../core/theme';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { NativeMenuModel } from '../../splash';
import {
  BrowseSpinner,
  NoDataLabel,
  browseColors,
  homeSpinnerSize,
  useBrowseController,
} from './BrowseParts';
import { CategoryTile } from './CategoryTiles';

/** The browse home: a section per top-level category with children, each a strip of tiles. */
export default function CatalogMainScreen() {
  const ctl = useBrowseController({
    kind: 'home',
    categoryId: 0,
    categoryName: '',
    menu: new NativeMenuModel(),
  });

  const colors = browseColors(ctl.site);
  const sections = ctl.catalogBloc.displayCatalogList;
  let body;
  if (ctl.status === Status.LOADING) body = <BrowseSpinner size={homeSpinnerSize()} />;
  else if (ctl.status === Status.ERROR)
    body = <LoadFailed onRetry={() => ctl.retry()} color={colors.text} />;
  else if (sections.length === 0) body = <NoDataLabel site={ctl.site} />;
  else
    body = (
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 0' }}>
        {sections.map((section, i) => (
          <section
            key={`${section.title}-${i}`}
            aria-label={section.title}
            className="catalog-browse-section"
          >
            <h2
              style={{
                fontSize: sp(18),
                fontWeight: 'bold',
                color: '#000000',
                margin: '8px 10px',
                textAlign: 'left',
              }}
            >
              <PlainText text={section.title} />
            </h2>
            <div
              role="list"
              aria-label={section.title}
              className="catalog-browse-strip"
              style={{
                display: 'flex',
                gap: 10,
                overflowX: 'auto',
                height: sp(172),
                padding: '0 10px',
                boxSizing: 'border-box',
              }}
            >
              {section.categoryList.map((c) => (
                <div role="listitem" key={c.CategoryID} style={{ flex: '0 0 auto' }}>
                  <CategoryTile
                    category={c}
                    width={sw(150)}
                    imageHeight={sh(100)}
                    fontSize={sp(12)}
                    colors={{ card: 'transparent', text: '#000000' }}
                    onTap={(t) => ctl.tapHomeTile(t)}
                  />
                </div>
              ))}
            </div>
          </section>
        ))}
      </div>
    );
  return (
    <div
      className="catalog-main-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.background,
      }}
    >
      {body}
    </div>
  );
}
