/*
 * Draws one level of the category tree from what the browse controller holds: the props, with
 * defaults filled in, become the controller's arguments, and its catalog bloc supplies the walked
 * path and the children. The status picks the body, which is a spinner, a retry message, or the
 * header above the tiles or a no-data label. Taps on crumbs, tiles and the list button go back to
 * the controller, so the component keeps no state of its own. The root level is returned bare,
 * while a deeper level is wrapped in a page with a title bar.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { ScreenPage } from '../../../core/navigation';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { BrowseSpinner, NoDataLabel, browseColors, useBrowseController } from './BrowseParts';
import { CategoryGrid } from './CategoryTiles';
import './catalog.css';

export interface CatalogSubCategoryScreenProps {
  /** 0 is the root, shown inside the home shell. */
  categoryId?: number;
  categoryName?: string;
  nativeMenuModel?: NativeMenuModel;
}

/** The child-category grid: a breadcrumb of the path walked, and the children as tiles. */
export default function CatalogSubCategoryScreen(props: CatalogSubCategoryScreenProps) {
  // When no menu is passed, a new NativeMenuModel is built on every render, so its identity must
  // not be relied on to stay the same.
  const ctl = useBrowseController({
    kind: 'grid',
    categoryId: props.categoryId ?? 0,
    categoryName: props.categoryName ?? '',
    menu: props.nativeMenuModel ?? new NativeMenuModel(),
  });

  const colors = browseColors(ctl.site);
  const bloc = ctl.catalogBloc;
  const { breadcrumbCatalogList: path, subCategoryCatalogList: children } = bloc.state.page;

  // Built before the status is looked at but placed only in the last branch below, so crumbs and
  // the list button are gone during loading and after an error. Three crumbs get separators after
  // indexes 0 and 1 and none after 2. An empty path still leaves an empty div with the same class
  // in its place.
  const header = (
    <div className="catalog-browse-header cat-browse-header">
      {path.length > 0 ? (
        <nav aria-label="Breadcrumb" className="cat-breadcrumb-nav">
          <ol className="catalog-breadcrumb cat-catalog-breadcrumb">
            {path.map((c, i) => (
              <Fragment key={`${c.CategoryID}-${i}`}>
                <li>
                  <button
                    type="button"
                    onClick={() => ctl.tapCrumb(c)}
                    className="cat-breadcrumb-link"
                    style={{ color: colors.button }}
                  >
                    <PlainText text={c.CategoryName} />
                  </button>
                </li>
                {i < path.length - 1 ? (
                  <li aria-hidden="true" className="cat-breadcrumb-sep">
                    <IonIcon icon={chevronForward} style={{ color: colors.text }} />
                  </li>
                ) : null}
              </Fragment>
            ))}
          </ol>
        </nav>
      ) : (
        <div className="cat-breadcrumb-nav" />
      )}
      {ctl.showsGoToList ? (
        <button
          type="button"
          className="catalog-go-to-list cat-catalog-go-to-list"
          onClick={() => ctl.goToList()}
          style={{ color: colors.button }}
        >
          Go to list
        </button>
      ) : null}
    </div>
  );

  let body;
  // Any status other than LOADING and ERROR reaches the last branch, so an empty child list shows
  // the no-data label there. The grid's label uses || so that an empty category name falls back to
  // 'Categories' just as a missing path does.
  if (ctl.status === Status.LOADING) body = <BrowseSpinner size={70} />;
  else if (ctl.status === Status.ERROR)
    body = <LoadFailed onRetry={() => ctl.retry()} color={colors.text} />;
  else
    body = (
      <>
        {header}
        {children.length === 0 ? (
          <NoDataLabel site={ctl.site} />
        ) : (
          <CategoryGrid
            categories={children}
            label={path.at(-1)?.CategoryName || 'Categories'}
            colors={{ card: colors.header, text: colors.headerText }}
            onTap={(c) => ctl.tapGridTile(c)}
          />
        )}
      </>
    );
  const content = (
    <div
      className="catalog-sub-category-screen cat-catalog-sub-category-screen"
      style={{ background: colors.background }}
    >
      {body}
    </div>
  );
  // The root has no ScreenPage to paint behind it, which is why the content div sets the
  // background itself. Below the root, IonContent has its own scrolling off because the tile rows
  // scroll inside their own box.
  if (ctl.isRoot) return content;
  return (
    <ScreenPage style={{ background: colors.background }}>
      <ScreenHeader look={ctl.site.state.page} title={ctl.args.categoryName} titleSize={18} />
      <IonContent scrollY={false} style={{ '--background': colors.background } as CSSProperties}>
        {content}
      </IonContent>
    </ScreenPage>
  );
}
