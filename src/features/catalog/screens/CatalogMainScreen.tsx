import { Status } from '../../../core/bloc/ApiState';
import { sh, sp, sw } from '../../../core/theme';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import {
  BrowseSpinner,
  NoDataLabel,
  browseColors,
  homeSpinnerSize,
  useBrowseController,
} from './BrowseParts';
import { CategoryTile } from './CategoryTiles';
import './catalog.css';

/** The browse home: a section per top-level category with children, each a strip of tiles. */
export default function CatalogMainScreen() {
  const ctl = useBrowseController({
    kind: 'home',
    categoryId: 0,
    categoryName: '',
    menu: new NativeMenuModel(),
  });

  const colors = browseColors(ctl.site);
  const sections = ctl.catalogBloc.state.page.displayCatalogList;
  let body;
  if (ctl.status === Status.LOADING) body = <BrowseSpinner size={homeSpinnerSize()} />;
  else if (ctl.status === Status.ERROR)
    body = <LoadFailed onRetry={() => ctl.retry()} color={colors.text} />;
  else if (sections.length === 0) body = <NoDataLabel site={ctl.site} />;
  else
    body = (
      <div className="cat-main-scroll">
        {sections.map((section, i) => (
          <section
            key={`${section.title}-${i}`}
            aria-label={section.title}
            className="catalog-browse-section"
          >
            <h2 className="cat-catalog-main-screen-text" style={{ fontSize: sp(18) }}>
              <PlainText text={section.title} />
            </h2>
            <div
              role="list"
              aria-label={section.title}
              className="catalog-browse-strip cat-catalog-browse-strip"
              style={{ height: sp(172) }}
            >
              {section.categoryList.map((c) => (
                <div role="listitem" key={c.CategoryID} className="cat-main-category">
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
      className="catalog-main-screen cat-catalog-main-screen"
      style={{ background: colors.background }}
    >
      {body}
    </div>
  );
}
