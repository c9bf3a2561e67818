import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { ScreenPage } from '../../../core/navigation';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { NativeMenuModel } from '../../splash';
import { BrowseSpinner, NoDataLabel, browseColors, useBrowseController } from './BrowseParts';
import { CategoryGrid } from './CategoryTiles';

export interface CatalogSubCategoryScreenProps {
  /** 0 is the root, shown inside the home shell. */
  categoryId?: number;
  categoryName?: string;
  nativeMenuModel?: NativeMenuModel;
}

/** The child-category grid: a breadcrumb of the path walked, and the children as tiles. */
export default function CatalogSubCategoryScreen(props: CatalogSubCategoryScreenProps) {
  const ctl = useBrowseController({
    kind: 'grid',
    categoryId: props.categoryId ?? 0,
    categoryName: props.categoryName ?? '',
    menu: props.nativeMenuModel ?? new NativeMenuModel(),
  });

  const colors = browseColors(ctl.site);
  const bloc = ctl.catalogBloc;
  const path = bloc.breadcrumbCatalogList;
  const children = bloc.subCategoryCatalogList;

  const header = (
    <div
      className="catalog-browse-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 40,
        padding: '4px 10px',
        gap: 8,
      }}
    >
      {path.length > 0 ? (
        <nav aria-label="Breadcrumb" style={{ flex: 1 }}>
          <ol
            className="catalog-breadcrumb"
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              listStyle: 'none',
              margin: 0,
              padding: 0,
            }}
          >
            {path.map((c, i) => (
              <Fragment key={`${c.CategoryID}-${i}`}>
                <li>
                  <button
                    type="button"
                    onClick={() => ctl.tapCrumb(c)}
                    style={{
                      background: 'none',
                      border: 0,
                      padding: '4px 2px',
                      fontSize: 15,
                      fontWeight: 'bold',
                      color: colors.button,
                      cursor: 'pointer',
                    }}
                  >
                    <PlainText text={c.CategoryName} />
                  </button>
                </li>
                {i < path.length - 1 ? (
                  <li aria-hidden="true" style={{ display: 'flex' }}>
                    <IonIcon icon={chevronForward} style={{ color: colors.text }} />
                  </li>
                ) : null}
              </Fragment>
            ))}
          </ol>
        </nav>
      ) : (
        <div style={{ flex: 1 }} />
      )}
      {ctl.showsGoToList ? (
        <button
          type="button"
          className="catalog-go-to-list"
          onClick={() => ctl.goToList()}
          style={{
            background: 'none',
            border: 0,
            fontSize: 16,
            color: colors.button,
            cursor: 'pointer',
          }}
        >
          Go to list
        </button>
      ) : null}
    </div>
  );

  let body;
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
      className="catalog-sub-category-screen"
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
  if (ctl.isRoot) return content;
  return (
    <ScreenPage style={{ background: colors.background }}>
      <ScreenHeader look={ctl.site} title={ctl.args.categoryName} titleSize={18} />
      <IonContent scrollY={false} style={{ '--background': colors.background } as CSSProperties}>
        {content}
      </IonContent>
    </ScreenPage>
  );
}
