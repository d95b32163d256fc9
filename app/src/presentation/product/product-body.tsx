/*
 * Lays out a loaded product as one scrolling column, with the back and favourite buttons and the
 * cart block outside it. Leaving goes through the navigation bloc, whether by arrow or by swipe.
 * The shown SKU lives in `ProductBloc`, which the price section and the cart block each read for
 * themselves, so both follow the same choice. The article button copies to the clipboard, and the
 * properties link scrolls the column through the two refs.
 */
import { useRef } from 'react';
import { useBloc, useBlocState } from '../../core/bloc';
import { CategoryBreadcrumbs } from '../../core/components';
import { getIt } from '../../di/service-locator';
import type { FullProductViewModel } from '../../domain/catalog/full-product-view-model';
import { clipboardKey } from '../../platform/clipboard';
import { BackButton, DialogController, TextWidget, sp, useAppColors } from '../../ui';
import { ProductInCartInfoComponent } from './cart-block/product-in-cart-info-component';
import { FavoriteProductInfoComponent } from './favorite/favorite-product-info-component';
import { ProductBloc } from './product-bloc';
import { ProductDescriptionComponent } from './product-description-component';
import { ProductNavBloc, ProductNavEvent } from './product-nav-bloc';
import { PropertyListFromProduct } from './property-list-from-product';
import { animateScrollTo } from './scroll-into-offset';
import { ScrollableImageList } from './scrollable-image-list';
import { SkuInfoComponent } from './sku-info-component';
import { useProductNavigation } from './use-product-navigation';
import { useSwipeBack } from './use-swipe-back';
import styles from './product.module.css';

// Where the properties block comes to rest below the top of the screen.
const PROPERTIES_TOP_GAP = 100;

/** The loaded product: its path, name, article, pictures, price, description and properties. */
export function ProductBody({ product }: { product: FullProductViewModel }) {
  const colors = useAppColors();
  const nav = useBloc(ProductNavBloc);
  const scroller = useRef<HTMLDivElement>(null);
  const properties = useRef<HTMLDivElement>(null);
  const goBack = () => nav.add(ProductNavEvent.goBack());
  const swipe = useSwipeBack(goBack);
  // Guards both components that read `ProductBloc`. The page provides that bloc only for a product
  // with at least one SKU, so rendering either of them without this check would look for a bloc
  // that isn't there.
  const hasSkus = product.skus.length > 0;
  const { goToHome, goToCategory } = useProductNavigation();

  const copyArticle = () => {
    // Without an article there is nothing to copy, so the tap leaves the clipboard as it was and
    // shows no message.
    if (product.sku === '') return;
    // The message waits for the clipboard's promise, so it never announces a copy that was not
    // made.
    void getIt
      .get(clipboardKey)
      .writeText(product.sku)
      .then(() => DialogController.showSuccessSnackBar('Артикул скопирован'));
  };
  const scrollToProperties = () => {
    const list = scroller.current;
    const block = properties.current;
    // Refs are null while their elements aren't mounted, and there is then nothing to scroll.
    if (!list || !block) return;
    // Measured from the top of the screen, not of the column, so it shrinks as the column scrolls
    // down.
    const top = block.getBoundingClientRect().top;
    // Adding the current scroll turns the screen distance into a scroll position. With the column
    // at 300 and the block 650 down the screen, the target is 300 + 650 - 100 = 850; scrolling
    // those 550 further leaves the block 100 below the top, provided the column is long enough.
    animateScrollTo(list, list.scrollTop + top - PROPERTIES_TOP_GAP);
  };

  return (
    <div className={styles.page} {...swipe}>
      <div className={styles.topRow}>
        <BackButton onTap={goBack} className={styles.back} />
        <FavoriteProductInfoComponent productId={product.id} />
      </div>
      <div className={styles.stack}>
        <div
          ref={scroller}
          className={styles.scroller}
          tabIndex={0}
          role="region"
          aria-label={product.name}
        >
          <div className={styles.header}>
            <CategoryBreadcrumbs path={product.path} onRoot={goToHome} onCrumb={goToCategory} />
            <h1 className={styles.name}>
              <TextWidget
                text={product.name}
                fontSize={sp(20)}
                fontWeight={600}
                color={colors.black}
                softWrap
              />
            </h1>
            <div className={styles.articleRow}>
              <button type="button" className={styles.article} onClick={copyArticle}>
                <TextWidget
                  text={`Артикул: ${product.sku}`}
                  fontSize={sp(14)}
                  color={colors.black}
                />
                <CopyIcon />
              </button>
              <button type="button" className={styles.propertiesLink} onClick={scrollToProperties}>
                <TextWidget
                  text="Характеристики"
                  fontSize={sp(14)}
                  decoration="underline"
                  color={colors.black}
                />
              </button>
            </div>
          </div>
          <div className={styles.images}>
            <ScrollableImageList images={product.images} />
          </div>
          {hasSkus && <ShownSkuInfo product={product} />}
          <ProductDescriptionComponent description={product.description} />
          <div ref={properties}>
            <PropertyListFromProduct properties={product.properties} />
          </div>
          <div className={styles.bottomSpace} />
        </div>
        {hasSkus && <ShownSkuCartBlock />}
      </div>
    </div>
  );
}

/**
 * Reads the SKU here rather than in `ProductBody`, so choosing another one doesn't render the
 * whole page again. The customer's price comes from the product and stays the same across its
 * SKUs.
 */
function ShownSkuInfo({ product }: { product: FullProductViewModel }) {
  const sku = useBlocState(useBloc(ProductBloc));
  return <SkuInfoComponent sku={sku} userPrice={product.userPrice} />;
}

/**
 * Sits beside the scroller, not inside it, so the controls don't move away with the content.
 */
function ShownSkuCartBlock() {
  const sku = useBlocState(useBloc(ProductBloc));
  return (
    <div className={styles.cartBlock}>
      <ProductInCartInfoComponent sku={sku} />
    </div>
  );
}

/**
 * Drawn in `currentColor`, so it takes the text colour of the button around it. It is hidden from
 * screen readers because the article text beside it already names the button.
 */
function CopyIcon() {
  return (
    <svg className={styles.copyIcon} viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x="8"
        y="8"
        width="12"
        height="12"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path
        d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}
