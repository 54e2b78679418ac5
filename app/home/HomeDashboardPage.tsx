/*
 * Renders the home tab from one HomeDashboardPageState, which owns the loaded data, the loading
 * flag and the tap handlers. The page component creates that state and calls plain build functions
 * with it; because they run inside its observer render, the observables they read redraw the page.
 * The carousel and the FAQ rows are observers of their own, so what they read redraws just them.
 * Until the home data has been applied, the sections show shimmer placeholders. Taps and swipes go
 * back as calls on the state, which changes its observables and so brings the new picture.
 */
import { ButtonBase, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type UIEvent, useState } from 'react';
import { AppSizes } from '../core/AppSizes';
import { assetUrl } from '../core/assetUrl';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { ForwardArrowIcon } from '../kit/KitIcons';
import { isWebAddress, WebImage } from '../kit/WebImage';

import { exchangeStepsText } from './dashboardRules';
import { HomeDashboardPageState } from './HomeDashboardPageState';
import { BellIcon } from './HomeIcons';
import type { ContentItem, HomeOption } from './models/HomeInfoResponse';
import { openContentDetailPage } from './routes';
import { UpdatePrompt } from './UpdatePrompt';
import './home.css';
import './dashboard.css';

type State = HomeDashboardPageState;

function Shimmer({
  width,
  height,
  radius = 8,
  fast = false,
}: {
  /**
   * Left out, the placeholder fills its parent's width; a number is taken as pixels.
   */
  width?: number | string;
  height: number;
  radius?: number;
  fast?: boolean;
}) {
  return (
    <div
      className={`shimmer dashboard-shimmer-grey${fast ? ' shimmer-500ms' : ''}`}
      style={{ width: width ?? '100%', height, borderRadius: radius }}
    />
  );
}

/**
 * Not an observer, so its own read of isLoading redraws nothing. It follows the flag because the
 * section builders calling it read isLoading in the page's render, and the page then redraws it
 * too. Used under a parent that doesn't read the flag, it could stay on the placeholder.
 */
function SectionTitle({ state, text }: { state: State; text: string }) {
  return state.isLoading ? (
    <Shimmer width={150} height={25} />
  ) : (
    <h2 className="dashboard-section-title">{text}</h2>
  );
}

/**
 * The name is the state's default until a non-empty stored name has been read, so the greeting is
 * never blank while waiting. openNotifications is an arrow-function field and keeps its `this`
 * when handed over bare.
 */
const buildHeader = (state: State) => (
  <header className="dashboard-header">
    <div className="dashboard-greeting">
      <span className="dashboard-hello">Hello</span>
      <span className="dashboard-name" data-testid="dashboard-name">
        {state.userName}
      </span>
    </div>
    <IconButton aria-label="Notifications" onClick={state.openNotifications} sx={{ color: '#fff' }}>
      <BellIcon />
    </IconButton>
  </header>
);

/**
 * Called only while showUpdateBanner is true. The logo is a white box cut out by a mask, with the
 * prefixed property beside the standard one for WebKit browsers. The promise of openStorePage can
 * be dropped, since a launch that fails is reported there by a snack bar.
 */
const buildUpdateBanner = (state: State) => (
  <div className="dashboard-update" data-testid="update-banner">
    <div className="dashboard-update-row">
      <span
        className="dashboard-tinted"
        style={{
          width: 40,
          height: 40,
          backgroundColor: '#fff',
          maskImage: `url("${assetUrl('images/app_logo_white.svg')}")`,
          WebkitMaskImage: `url("${assetUrl('images/app_logo_white.svg')}")`,
        }}
      />
      <div className="dashboard-update-text">
        <strong>{state.updateInfo?.updateTitle ?? ''}</strong>
        <span className="dashboard-two-lines">{state.updateInfo?.updateDescription ?? ''}</span>
      </div>
    </div>
    <ButtonBase className="dashboard-update-button" onClick={() => void state.openStorePage()}>
      Update
    </ButtonBase>
  </div>
);

/** The category's icon tinted red; the white logo until it has loaded. */
function CategoryIcon({ url }: { url: string }) {
  // Set by the hidden img below, which exists just to learn that the picture has arrived: a CSS
  // mask reports no load event. Once set, the hidden img is removed and the tinted span uses the
  // same address. If loading fails, onLoad never fires and the logo stays.
  const [loaded, setLoaded] = useState(false);
  const web = isWebAddress(url);
  return (
    <span className="dashboard-category-icon">
      {web && !loaded && <img src={url} alt="" hidden onLoad={() => setLoaded(true)} />}
      {web && loaded ? (
        <span
          className="dashboard-tinted"
          style={{
            width: 45,
            height: 45,
            backgroundColor: '#DA2128',
            maskImage: `url("${url}")`,
            WebkitMaskImage: `url("${url}")`,
          }}
        />
      ) : (
        <img src={assetUrl('images/app_logo_white.svg')} alt="" width={45} height={45} />
      )}
    </span>
  );
}

// A plain button: the library's would redraw on losing focus as the map page opened over it.
const buildCategoryTile = (state: State, option: HomeOption, index: number) => (
  <button
    type="button"
    key={`${option.optionTitle ?? ''}-${index}`}
    className="plain-button dashboard-category"
    onClick={() => void state.onCategoryTap(index)}
    data-testid="category-tile"
    data-ripple=""
  >
    <span className="dashboard-category-card">
      <CategoryIcon url={option.optionIcon ?? ''} />
    </span>
    <span className="dashboard-category-title">{option.optionTitle ?? ''}</span>
  </button>
);

/**
 * Takes plain values instead of the state, so the builders that call it do the observable reads
 * and it redraws with their caller.
 */
function StageCard({
  title,
  line,
  picture,
  onTap,
  testId,
}: {
  title: string;
  line: string;
  picture: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase className="dashboard-stage-card" onClick={onTap} data-testid={testId}>
      <span className="dashboard-stage-text">
        <span className="dashboard-stage-title">{title}</span>
        <span className="dashboard-stage-line">{line}</span>
        <span className="dashboard-stage-continue">
          Continue <ForwardArrowIcon size={18} className="dashboard-forward" />
        </span>
      </span>
      <img className="dashboard-stage-picture" src={assetUrl(picture)} alt="" />
    </ButtonBase>
  );
}

/**
 * The tap asks for a place first when none is saved; otherwise it checks for a pending
 * self-inspection before a new sell lead's wizard opens. Taps are ignored while such a check is
 * still running.
 */
const buildSellCard = (state: State) => (
  <StageCard
    title="Sell your old bike"
    line="Get a fare quotation"
    picture="images/sell_yourbike_image.svg"
    onTap={state.onSellCardTap}
    testId="sell-card"
  />
);

/**
 * exchangeStepsLeft is -1 until a stage number has been read and recognised, so exchangeStepsText
 * must cope with -1. The state reads the stage again after the exchange wizard opened from this
 * card closes, which updates the line.
 */
const buildExchangeCard = (state: State) => (
  <StageCard
    title="Exchange your bike"
    line={exchangeStepsText(state.exchangeStepsLeft)}
    picture="images/new_exchange_graphics.svg"
    onTap={() => void state.onExchangeCardTap()}
    testId="exchange-card"
  />
);

/**
 * The dot of the current page is 30 pixels wide and the others 10. It reads bannerIndex inside
 * BannerCarousel's render, so a swipe redraws the carousel and not the whole page.
 */
const buildBannerDot = (state: State, index: number) => (
  <span
    key={index}
    className="dashboard-dot"
    data-testid="banner-dot"
    style={{ width: index === state.bannerIndex ? 30 : 10 }}
  />
);

/**
 * The number of dots is written out by hand as [0, 1, 2] and must match the three page divs;
 * adding or removing a page means changing both.
 */
const BannerCarousel = observer(function BannerCarousel({ state }: { state: State }) {
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // With no width the division below gives NaN or Infinity, which would differ from bannerIndex
    // and be stored as the page.
    if (el.clientWidth === 0) return;
    // Rounding switches page at the halfway point: at a width of 360, a scrollLeft of 170 gives
    // 0.47 and page 0, while 200 gives 0.56 and page 1.
    const page = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events come many times per swipe; the state is told only when the rounded page
    // changes.
    if (page !== state.bannerIndex) state.onBannerPageChanged(page);
  };
  return (
    <div className="dashboard-carousel" data-testid="banner-carousel">
      <div className="dashboard-pages" onScroll={onScroll}>
        <div className="dashboard-page">
          <ButtonBase className="dashboard-loan" onClick={state.openLoanPage} aria-label="Personal loan">
            <img src={assetUrl('assets/images/icici.png')} alt="" />
          </ButtonBase>
        </div>
        <div className="dashboard-page">{buildSellCard(state)}</div>
        <div className="dashboard-page">{buildExchangeCard(state)}</div>
      </div>
      <div className="dashboard-dots">{[0, 1, 2].map((i) => buildBannerDot(state, i))}</div>
    </div>
  );
});

/**
 * showOfferSheet is an ordinary method, so the arrow function is needed to keep its `this`. It
 * does nothing when its sheet is already open, so repeated taps don't stack sheets. Sizes go
 * through screenUtil, unlike the fixed pixels of the stage cards.
 */
const buildKycCard = (state: State) => (
  <ButtonBase
    className="dashboard-kyc"
    onClick={() => state.showOfferSheet()}
    data-testid="kyc-card"
    style={{ borderRadius: screenUtil.r(18) }}
  >
    <span className="dashboard-kyc-bike" style={{ width: screenUtil.w(125), height: screenUtil.h(130) }}>
      <WebImage src={state.offeredBike?.bikeImage} />
    </span>
    <span className="dashboard-kyc-text">
      <strong style={{ fontSize: screenUtil.sp(16) }}>{state.offeredBike?.registrationNumber ?? ''}</strong>
      <span style={{ fontSize: screenUtil.sp(14), fontWeight: 500 }}>
        payment in your bank account for your vehicle
      </span>
      <span style={{ fontSize: screenUtil.sp(10), fontWeight: 400 }}>Submit KYC &amp; Bank Details</span>
      <span
        className="dashboard-kyc-pill"
        style={{ borderRadius: screenUtil.r(18), fontSize: screenUtil.sp(14) }}
      >
        Get KYC Done <ForwardArrowIcon size={10} className="dashboard-forward" />
      </span>
    </span>
  </ButtonBase>
);

/**
 * isLoading turns false only in applyHomeInfo, so a failed or refused request leaves the
 * placeholders up until a later one succeeds. Afterwards an offered bike puts the KYC card in the
 * place of the carousel; the two never show together. Each tile passes its position to
 * onCategoryTap, which looks it up in the same categories array, so the list must not be filtered
 * or reordered here.
 */
const buildCategories = (state: State) => (
  <section className="dashboard-categories" aria-label="Catagories">
    <SectionTitle state={state} text="Catagories" />
    {state.isLoading ? (
      <div data-testid="categories-loading">
        <div className="dashboard-category-grid">
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className="dashboard-category">
              <Shimmer width={78} height={78} radius={10} fast />
              <Shimmer width={45} height={16} fast />
            </div>
          ))}
        </div>
        <Shimmer height={130} fast />
      </div>
    ) : (
      <>
        <div className="dashboard-category-grid">
          {state.categories.map((option, i) => buildCategoryTile(state, option, i))}
        </div>
        {state.hasOffer ? buildKycCard(state) : <BannerCarousel state={state} />}
      </>
    )}
  </section>
);

const buildSeparator = () => <div className="dashboard-separator" />;

/**
 * The index in the key keeps two cards with the same or a missing name apart. The signature fits
 * `map` directly, which passes item and index.
 */
const buildContentCard = (item: ContentItem, index: number) => (
  <article
    key={`${item.contentName ?? ''}-${index}`}
    className="dashboard-content-card"
    data-testid="content-card"
  >
    <WebImage className="offer-card-image" src={item.contentImage} />
    <div className="offer-card-shade" />
    <div className="dashboard-content-text">
      <span className="dashboard-content-name">{item.contentName ?? ''}</span>
      <ButtonBase className="dashboard-know-more" onClick={() => void openContentDetailPage(item)}>
        <span className="dashboard-know-more-pill">Know more</span>
      </ButtonBase>
    </div>
  </article>
);

/**
 * An empty contents list leaves the title standing over an empty row.
 */
const buildWeAreDifferent = (state: State) => (
  <section className="dashboard-section" aria-label="We are different">
    <SectionTitle state={state} text="We are different" />
    {state.isLoading ? (
      <Shimmer width={250} height={130} radius={14} fast />
    ) : (
      <div className="dashboard-contents">{state.contents.map(buildContentCard)}</div>
    )}
  </section>
);

/**
 * Takes the index and not the item, because the question, its animation and onFaqTap are all
 * addressed by the same position.
 */
const FaqItemView = observer(function FaqItemView({ state, index }: { state: State; index: number }) {
  const faq = state.faqs[index];
  // applyHomeInfo adds an animation for each question it stores. Should one be absent, the row is
  // drawn closed, with the arrow at 0 radians and a 300 ms transition.
  const animation = state.faqAnimations[index];
  // The strict comparison turns a missing animation into false, so aria-expanded gets a real
  // boolean.
  const expanded = animation?.expanded === true;
  return (
    <ButtonBase
      component="div"
      className={`dashboard-faq${expanded ? ' dashboard-faq-open' : ''}`}
      onClick={() => state.onFaqTap(index)}
      aria-expanded={expanded}
      data-testid="faq-item"
    >
      <span className="dashboard-faq-question">
        <span>{faq?.faqQuestion ?? ''}</span>
        <svg
          className="dashboard-faq-arrow"
          width="24"
          height="24"
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{
            transform: `rotate(${animation?.rotation ?? 0}rad)`,
            transitionDuration: `${animation?.durationMs ?? 300}ms`,
          }}
        >
          <path fill="#DA2128" d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />
        </svg>
      </span>
      {expanded && (
        <>
          <span className="dashboard-faq-rule" />
          <span className="dashboard-faq-answer">{faq?.faqAnswer ?? ''}</span>
        </>
      )}
    </ButtonBase>
  );
});

/**
 * The section is at least half a screen high, for example 400 on a screen height of 800, so the
 * page's height holds up even with few or no questions.
 */
const buildFaq = (state: State) => (
  <section
    className="dashboard-section"
    aria-label="Frequently asked questions"
    style={{ minHeight: AppSizes.screenHeight / 2 }}
  >
    <SectionTitle state={state} text="Frequently asked questions" />
    {state.isLoading ? (
      <>
        <Shimmer height={30} fast />
        <Shimmer height={30} fast />
      </>
    ) : (
      <div className="dashboard-faqs">
        {state.faqs.map((faq, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
          <FaqItemView key={`${faq.faqQuestion ?? ''}-${i}`} state={state} index={i} />
        ))}
      </div>
    )}
  </section>
);

/** The Home tab: greeting, update banner, categories, carousel or KYC card, content cards and FAQs. */
export const HomeDashboardPage = observer(function HomeDashboardPage() {
  const route = useRoute();
  // The state is passed as a factory, leaving it to the hook when an instance is made. The route
  // goes along because its result marks how long the ways prepared ahead are kept.
  const state = useScreenState(() => new HomeDashboardPageState(route));
  // The two update signals are independent: forceUpdate comes from the store's published version,
  // showUpdateBanner from the version announced in the home data and not skipped. Either can be on
  // without the other.
  return (
    <UpdatePrompt forceUpdate={state.forceUpdate}>
      <div className="dashboard-page-root" data-testid="home-dashboard">
        {buildHeader(state)}
        <div style={{ height: screenUtil.screenHeight * 0.006 }} />
        <div className={`dashboard-dark${state.showUpdateBanner ? ' dashboard-dark-shadow' : ''}`}>
          {state.showUpdateBanner && buildUpdateBanner(state)}
          {buildCategories(state)}
          {buildSeparator()}
          {buildWeAreDifferent(state)}
          {buildSeparator()}
          {buildFaq(state)}
        </div>
      </div>
    </UpdatePrompt>
  );
});
