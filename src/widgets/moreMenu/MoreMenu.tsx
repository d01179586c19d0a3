import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStorePageUrl } from '@/services/appUpgrader/appStorePageUrl';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelColor } from '@/theme/MirelColor';
import { MirelDivider } from '@/theme/MirelDivider';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelSpacer } from '@/theme/MirelSpacer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { Heading } from '@/widgets/shared/Heading';
import { ScreenHeading } from '@/widgets/shared/ScreenHeading';
import { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';

import { LogViewer } from './LogViewer';
import { MoreMenuCubit } from './MoreMenuCubit';
import { MoreMenuItem } from './MoreMenuItem';
import { ReadAloudSpeedSetting } from './ReadAloudSpeedSetting';

const defaultUrlLauncher = new UrlLauncher();

/** The more menu: website pages, outside pages, settings, contact and legal, and the version. */
export function MoreMenu({
  urlLauncher = defaultUrlLauncher,
  storePageUrl = appStorePageUrl,
  productionWebsiteUrl = ApiEnvironment.prod.websiteBaseUrl,
}: {
  urlLauncher?: Pick<UrlLauncher, 'openUrl'>;
  storePageUrl?: string;
  productionWebsiteUrl?: string;
}) {
  const {
    environmentService,
    privacyConsentService,
    snackbarService,
    trackingService,
    webViewService,
    logService,
    navigationService,
  } = useServices();
  const [logViewerOpen, setLogViewerOpen] = useState(false);
  const [cubit, state] = useCubit(
    () =>
      new MoreMenuCubit({
        urlLauncher,
        environmentService,
        privacyConsentService,
        snackbarService,
        tracking: {
          moreMenuItemClick: (label, index) => {
            trackingService.other.moreMenuItemClick(label, index);
          },
        },
        webViewService,
        logService,
        navigationService,
        productionWebsiteUrl,
        storePageUrl,
        openLogViewer: () => {
          setLogViewerOpen(true);
        },
      }),
  );
  return (
    <>
      <ScrollView style={styles.page} testID="more-menu">
        <ScreenHeading route={AppRoute.more} hidden>
          <MirelTextView text={MirelText.headlineMd('Menü')} />
        </ScreenHeading>
        <Participate cubit={cubit} />
        <MirelDivider />
        <Miscellaneous cubit={cubit} />
        <MirelDivider />
        <Settings cubit={cubit} />
        <ReadAloudSpeedSetting />
        <MirelDivider />
        <ContactAndLegal cubit={cubit} />
        <MirelDivider />
        <Version cubit={cubit} versionLine={state.versionLine} />
      </ScrollView>
      {logViewerOpen && (
        <LogViewer
          logService={cubit.logService}
          onClose={() => {
            setLogViewerOpen(false);
          }}
        />
      )}
    </>
  );
}

interface SectionProps {
  readonly cubit: MoreMenuCubit;
}

function Section({
  title,
  items,
  cubit,
}: SectionProps & { title: string; items: readonly MoreMenuItem[] }) {
  return (
    <View style={styles.section}>
      <MirelSpacer.Height value={16} />
      <Heading level={2}>
        <MirelTextView text={MirelText.baseBold(title)} />
      </Heading>
      {items.map((item) => (
        <MoreMenuItemCard key={item.name} item={item} cubit={cubit} />
      ))}
      <MirelSpacer.Height value={16} />
    </View>
  );
}

export function Participate({ cubit }: SectionProps) {
  return (
    <Section
      title="Mitmachen"
      items={[MoreMenuItem.competitions, MoreMenuItem.deals]}
      cubit={cubit}
    />
  );
}

export function Miscellaneous({ cubit }: SectionProps) {
  return (
    <Section
      title="Sonstiges"
      items={[
        MoreMenuItem.advisor,
        MoreMenuItem.magazineSubscription,
        MoreMenuItem.ePaper,
        MoreMenuItem.infoPages,
      ]}
      cubit={cubit}
    />
  );
}

export function Settings({ cubit }: SectionProps) {
  return (
    <Section
      title="Einstellungen"
      items={[MoreMenuItem.dataProtection, MoreMenuItem.pushNotifications, MoreMenuItem.rateApp]}
      cubit={cubit}
    />
  );
}

export function ContactAndLegal({ cubit }: SectionProps) {
  return (
    <Section
      title="Kontakt & Rechtliches"
      items={[
        MoreMenuItem.contact,
        MoreMenuItem.mediaData,
        MoreMenuItem.impressum,
        MoreMenuItem.dataPrivacy,
        MoreMenuItem.dataProtectionEnquiry,
      ]}
      cubit={cubit}
    />
  );
}

export function MoreMenuItemCard({ item, cubit }: SectionProps & { item: MoreMenuItem }) {
  const leavesApp = item.icon === 'assets/externalLinkIcon.svg';
  return (
    <Pressable
      onPress={() => {
        void cubit.moreMenuLinkout(item);
      }}
      accessibilityRole={item.isWebsitePage ? 'button' : 'link'}
      // An entry that leaves the app says so, as its icon shows.
      aria-label={leavesApp ? `${item.label}, öffnet außerhalb der App` : undefined}
      style={styles.item}
      testID={`more-menu-item-${item.name}`}
    >
      <View style={styles.itemRow}>
        <View style={styles.itemLabel}>
          <MirelTextView text={MirelText.lg(item.label)} />
        </View>
        <MirelIcons.Lg asset={item.icon} tint={MirelColor.textPrimary} style={styles.itemIcon} />
      </View>
    </Pressable>
  );
}

/** Ten taps switch the back end; the second long press opens the logs. */
export function Version({ cubit, versionLine }: SectionProps & { versionLine: string }) {
  return (
    <View>
      <MirelSpacer.Height value={8} />
      <Pressable
        onPress={() => {
          void cubit.onVersionTap();
        }}
        onLongPress={() => {
          cubit.onVersionLongTap();
        }}
        style={styles.versionRow}
        // A testers' gesture: for the keyboard and screen readers the line is only text.
        tabIndex={-1}
        testID="more-menu-version"
      >
        <MirelTextView text={MirelText.sm125('Version').secondary()} />
        <MirelSpacer.Width value={4} />
        <MirelTextView
          text={MirelText.sm125(versionLine).secondary()}
          testID="more-menu-version-env"
        />
      </Pressable>
      <MirelSpacer.Height value={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
  section: { paddingHorizontal: 16 },
  // 16 above the row as before, and room for a finger: each entry is at least 48 high.
  item: { minHeight: 48, paddingTop: 16, paddingBottom: 8, justifyContent: 'center' },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A long label wraps; the icon beside it keeps its size.
  itemLabel: { flex: 1, flexShrink: 1, marginRight: 8 },
  itemIcon: { flexShrink: 0 },
  versionRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 48,
  },
});
