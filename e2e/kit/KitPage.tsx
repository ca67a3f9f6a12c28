import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoHeightWebView } from '../../src/components/autoHeightWebView';
import {
  Button,
  CountdownButton,
  FilledButton,
  HeaderButton,
  HeaderText,
  RadioIcon,
} from '../../src/components/button';
import { AddBar, ArrowExtra, Card, CardPlaceholder, ImageStrip, ListItemPlaceholder } from '../../src/components/card';
import { FlatListFetch, type PageQuery } from '../../src/components/flatList';
import { Cell, ListItem, PickerItem, Rater, TextareaField, type PickerValue } from '../../src/components/form';
import { ImageUpload, VideoUpload } from '../../src/components/imageUpload';
import { HeaderLayout, ImageBackgroundLayout } from '../../src/components/layout';
import {
  CancelReasonModal,
  CompleteProfileCard,
  FadeModal,
  type CancelReasonModalHandle,
  type FadeModalHandle,
} from '../../src/components/modal';
import { PayModal, type PayModalHandle, type PayType } from '../../src/components/payModal';
import { PlateCell, PlateKeyboard } from '../../src/components/plateKeyboard';
import { apiServer } from '../../src/config/env';
import { h5Host } from '../../src/config/appConfig';
import type { ScreenProps } from '../../src/navigation/types';
import { PhotoGallery } from '../../src/pages/photoGallery/PhotoGallery';
import { PlatformHost } from '../../src/platform/PlatformHost';
import { appToast } from '../../src/services/ToastHelper';
import { demoLogin } from './demoLogin';
import { kitPictures } from './pictures';

/**
 * Wraps one group of components under a heading. The name becomes the test id
 * `kit-section-<name>`, by which the tests scroll to a group and photograph it, so renaming a
 * section breaks them.
 */
function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-section-${name}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Sets small controls side by side and wraps them onto further lines when the width runs out.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The order matters: the browser test picks row 1 and expects 时间不合适. The field name is the one the
 * cancel sheet's submit handler reads back.
 */
const reasons = [
  { cancel_order_reason: '不需要了' },
  { cancel_order_reason: '时间不合适' },
  { cancel_order_reason: '已自行解决' },
];
/**
 * Choices for the single-column identity picker; the chosen values are kept in `identity`, not the
 * labels.
 */
const pickerData = [
  { value: 1, label: '产权人' },
  { value: 2, label: '家属' },
  { value: 3, label: '租客' },
];

interface KitRow {
  /**
   * Counts from 1 across all pages, not within a page, so it can serve as the list key once
   * several pages are loaded together.
   */
  id: number;
  title: string;
}

/** A paged service of 45 rows, 20 to a page. */
function rowsService({ page = 1, per_page = 20 }: PageQuery) {
  // Number of rows before this page. With 20 to a page, page 3 starts after 40, so min(20, 45 -
  // 40) leaves 5 rows, numbered 41 to 45.
  const first = (page - 1) * per_page;
  // The outer max guards pages past the end: page 4 starts after 60, and 45 - 60 would be a
  // negative length, for which Array.from also gives nothing but which the clamp makes explicit as
  // 0.
  const data = Array.from({ length: Math.max(0, Math.min(per_page, 45 - first)) }, (_, i) => ({
    id: first + i + 1,
    title: `第 ${first + i + 1} 行`,
  }));
  // The total is that of the whole set, not of this page, and stays 45 on an empty page too. The
  // promise is already resolved, so the list shows no real loading delay here.
  return Promise.resolve({ code: 0 as const, msg: '', result: { data, meta: { pagination: { total: 45 } } } });
}

/**
 * Succeeds with no rows and a total of 0, so the list shows its empty block and not an error.
 */
const emptyService = () =>
  Promise.resolve({ code: 0 as const, msg: '', result: { data: [], meta: { pagination: { total: 0 } } } });

/**
 * Builds the JSON string posted to a web view once it has loaded. Only `id` varies, 1 for the H5
 * page and 2 for the foreign one, so a page that displays the message shows which of the two posts
 * it received.
 */
const demoContext = (id: number) =>
  JSON.stringify({ token: 'Bearer kit-demo-token', id, cid: 1, hid: 2, userInfo: { id: 7 } });

/**
 * Takes no props and resets on every mount, since all of its state is local. The starting values
 * below are part of what the browser tests expect, for instance a checked radio, a rating of 3 and
 * wechat as the payment type.
 */
export function KitPage() {
  // The three sheets keep their own open state and are driven through these handles. Calls go
  // through `?.` because a ref is null until its sheet has mounted.
  const payModal = useRef<PayModalHandle>(null);
  const cancelModal = useRef<CancelReasonModalHandle>(null);
  const profileModal = useRef<FadeModalHandle>(null);
  // Held here and not in the sheet, so the submit handler can name the chosen type and the choice
  // outlasts closing the sheet.
  const [payType, setPayType] = useState<PayType>('wechat');
  const [checked, setChecked] = useState(true);
  const [rating, setRating] = useState(3);
  const [identity, setIdentity] = useState<PickerValue[]>([]);
  // Plain text, one character to a cell; cells beyond its end are drawn empty. Key presses and
  // deletions use the updater form, so quick presses in a row each build on the latest text. A
  // press on a full plate returns the text unchanged, and deleting from an empty one leaves it
  // empty.
  const [plate, setPlate] = useState('');
  const [newEnergy, setNewEnergy] = useState(false);
  // Mirrors what the first upload field reports through onChange, and is used only for the 已上传
  // count. The second field keeps its own pictures, so its two defaults are not counted.
  const [images, setImages] = useState<string[]>([]);
  // Lines of text for the navigation calls made from the web views, oldest first.
  const [pushes, setPushes] = useState<string[]>([]);
  // Null means the gallery is closed. The comparison further down is with null and not a
  // truthiness test, because 0 is the first picture and must open it.
  const [galleryIndex, setGalleryIndex] = useState<number | null>(null);
  // Set only after the demo login succeeds; it then disables the login button and changes its
  // label, which the browser test waits for before picking files.
  const [loggedIn, setLoggedIn] = useState(false);

  // Sets the number of cells drawn, the limit on typing and the highlighted cell. The highlight
  // sits on the next free cell and stays on the last one when the plate is full: with 7 cells, 3
  // characters highlight index 3, and 7 characters give min(7, 6) = 6.
  const plateLength = newEnergy ? 8 : 7;
  // Offers the web views just a `push`, which writes the route name and its parameters to the page
  // where a real navigator would change screens. Both web views share it, so their calls end up in
  // the same list.
  const navigation = {
    push: (name: string, params?: object) => setPushes((list) => [...list, `${name} ${JSON.stringify(params)}`]),
  };

  // The sheets, the gallery and PlatformHost come after the ScrollView as its siblings, so they
  // cover the visible page and do not scroll away with a section. The gallery is mounted only
  // while an index is set, and it gets a hand-made route and a navigation with nothing but
  // `goBack`; the cast hides that from the type checker, so another navigation call inside
  // PhotoGallery would fail at run time.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} testID="kit-page">
        <Section name="buttons" title="按钮">
          <Row>
            <Button testID="kit-demo-button-default">默认</Button>
            <Button type="primary">主要</Button>
            <Button type="ghost">幽灵</Button>
            <Button type="warning">警告</Button>
          </Row>
          <Row>
            <Button size="small">小按钮</Button>
            <Button disabled>不可用</Button>
            <Button type="primary" size="small" disabled>
              不可用
            </Button>
          </Row>
          <FilledButton onPress={() => appToast.success('已提交')} testID="kit-demo-filled">
            提交
          </FilledButton>
          <FilledButton type="warning">删除</FilledButton>
          <FilledButton disabled>不可提交</FilledButton>
          <Row>
            <HeaderButton>
              <Text>图标按钮</Text>
            </HeaderButton>
            <HeaderText>编辑</HeaderText>
            <RadioIcon checked={checked} onPress={() => setChecked(!checked)} testID="kit-demo-radio" />
            <RadioIcon checked={false} />
            <RadioIcon checked disabled />
          </Row>
          <CountdownButton api={() => Promise.resolve({ code: 0, msg: '', result: {} })} testID="kit-demo-countdown" />
        </Section>

        <Section name="layouts" title="布局">
          <View style={styles.frame}>
            <HeaderLayout
              title="页面标题"
              onBack={() => appToast.info('返回')}
              headerRight={<HeaderText>保存</HeaderText>}
            >
              <Text style={styles.body}>页面内容</Text>
            </HeaderLayout>
          </View>
          <View style={styles.frame}>
            <ImageBackgroundLayout title="背景页" onBack={() => appToast.info('返回')}>
              <Text style={styles.body}>背景图下的内容</Text>
            </ImageBackgroundLayout>
          </View>
        </Section>

        <Section name="sheets" title="弹层">
          <Row>
            <Button type="primary" size="small" onPress={() => payModal.current?.show()} testID="kit-open-pay">
              支付方式
            </Button>
            <Button
              type="primary"
              size="small"
              onPress={() => cancelModal.current?.show({ index: 0 })}
              testID="kit-open-cancel"
            >
              取消原因
            </Button>
            <Button type="primary" size="small" onPress={() => profileModal.current?.show()} testID="kit-open-profile">
              完善资料
            </Button>
          </Row>
        </Section>

        <Section name="cards" title="卡片与行">
          <Card onPress={() => appToast.info('卡片')}>
            <Text style={styles.body}>一张卡片</Text>
          </Card>
          <AddBar text="添加房屋" onPress={() => appToast.info('添加')} />
          <CardPlaceholder />
          <ListItemPlaceholder />
          <ImageStrip list={kitPictures} onPress={({ index }) => setGalleryIndex(index)} testID="kit-demo-strip" />
          <Cell title="单元格" extra="右侧文字" arrow="horizontal" onPress={() => {}} />
          <ListItem brief="次要说明" extra={<ArrowExtra text="查看" />}>
            列表行
          </ListItem>
          <PickerItem
            title="身份"
            data={pickerData}
            cols={1}
            value={identity}
            onChange={setIdentity}
            testID="kit-demo-picker"
          />
          <TextareaField title="问题和意见" placeholder="请简要描述您遇到的问题和意见" count={100} rows={3} />
          <View style={styles.padded}>
            <Rater value={rating} size={20} onChange={({ value }) => setRating(value)} testID="kit-demo-rater" />
          </View>
        </Section>

        <Section name="plate" title="车牌键盘">
          <View style={styles.plateRow} testID="kit-demo-plate">
            {Array.from({ length: plateLength }, (_, i) => (
              <PlateCell
                key={i}
                text={plate[i] ?? ''}
                active={i === Math.min(plate.length, plateLength - 1)}
                style={styles.plateCell}
              />
            ))}
          </View>
          <Row>
            <RadioIcon checked={newEnergy} onPress={() => setNewEnergy(!newEnergy)} testID="kit-demo-newenergy" />
            <Text style={styles.body}>新能源</Text>
          </Row>
          <PlateKeyboard
            value={plate}
            isNewEnergy={newEnergy}
            onKeyPress={(cell) => setPlate((current) => (current.length < plateLength ? current + cell : current))}
            onDelete={() => setPlate((current) => current.slice(0, -1))}
          />
        </Section>

        <Section name="list" title="分页列表">
          <View style={styles.listBox}>
            <FlatListFetch<KitRow>
              service={rowsService}
              defaultRequest
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => <Text style={styles.listRow}>{item.title}</Text>}
              testID="kit-demo-list"
            />
          </View>
          <View style={styles.emptyBox}>
            <FlatListFetch service={emptyService} defaultRequest renderItem={() => null} testID="kit-demo-emptylist" />
          </View>
        </Section>

        <Section name="upload" title="上传">
          <Row>
            <Button
              size="small"
              disabled={loggedIn}
              onPress={() => {
                // Both outcomes are handled in the one `then`, so no rejection is left open and
                // `void` marks the promise as deliberately not awaited. After a failure the button
                // stays enabled for another try.
                void demoLogin().then(
                  () => setLoggedIn(true),
                  () => appToast.fail('登录失败'),
                );
              }}
              testID="kit-demo-login"
            >
              {loggedIn ? '已登录演示账号' : '登录演示账号'}
            </Button>
          </Row>
          <ImageUpload maxNum={6} onChange={({ images: list }) => setImages(list)} testID="kit-demo-upload" />
          <Text style={styles.note} testID="kit-demo-upload-value">
            已上传 {images.length} 张
          </Text>
          <ImageUpload
            maxNum={2}
            defaultValue={[kitPictures[0], 'http://127.0.0.1:9/missing.jpg']}
            testID="kit-demo-upload-full"
          />
          <VideoUpload />
        </Section>

        <Section name="webview" title="网页">
          <Text style={styles.note}>H5 页面（可信来源）</Text>
          <AutoHeightWebView
            source={{ uri: `${h5Host}/bridge-test.html` }}
            navigation={navigation}
            onLoadEnd={(webView) => webView.postMessage(demoContext(1))}
            testID="kit-demo-web-h5"
          />
          <Text style={styles.note}>外部页面（不可信来源）</Text>
          <AutoHeightWebView
            source={{ uri: `${apiServer}/__dev/foreign.html` }}
            navigation={navigation}
            onLoadEnd={(webView) => webView.postMessage(demoContext(2))}
            testID="kit-demo-web-foreign"
          />
          <Text style={styles.note} testID="kit-demo-web-pushes">
            {pushes.length > 0 ? pushes.join('\n') : '尚未打开问卷'}
          </Text>
        </Section>
      </ScrollView>

      <PayModal
        ref={payModal}
        amount={128.5}
        payType={payType}
        onPayTypeChange={setPayType}
        onSubmit={() => {
          // Reads the type from this render, which already includes the last choice because
          // onPayTypeChange sets the state and renders again. The sheet does not close by itself
          // on submit in this wiring; the handler asks it to.
          appToast.success(`已选择${payType}`);
          payModal.current?.close();
        }}
        onCancel={() => payModal.current?.close()}
      />
      <CancelReasonModal
        ref={cancelModal}
        reasonList={reasons}
        onSubmit={({ reason }) => {
          // The handler gets the whole entry from `reasons`, not its index, and shows its text.
          // The toast is drawn outside the sheet, so it stays readable after the close.
          appToast.info(reason.cancel_order_reason);
          cancelModal.current?.close();
        }}
        onCancel={() => cancelModal.current?.close()}
      />
      <FadeModal ref={profileModal}>
        <CompleteProfileCard onPress={() => profileModal.current?.close()} />
      </FadeModal>
      {galleryIndex !== null ? (
        <View style={styles.gallery} testID="kit-demo-gallery">
          <PhotoGallery
            {...({
              navigation: { goBack: () => setGalleryIndex(null) },
              route: {
                key: 'photoGallery-kit',
                name: 'photoGallery',
                params: {
                  images: kitPictures.map((uri, i) => ({ source: { uri }, caption: `第 ${i + 1} 张照片` })),
                  index: galleryIndex,
                },
              },
            } as unknown as ScreenProps)}
          />
        </View>
      ) : null}
      <PlatformHost />
    </View>
  );
}

/**
 * The fixed heights of `frame`, `listBox` and `emptyBox` matter: full-screen layouts and lists sit
 * inside a page that scrolls, where a flexible height has no limit to fill, and a list needs a
 * bounded box to scroll on its own and reach its end. `gallery` fills the page, with a high zIndex
 * to lie above the sections.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  section: { marginBottom: 12, backgroundColor: '#FFFFFF', paddingBottom: 10 },
  sectionTitle: { padding: 12, fontSize: 16, fontWeight: '600', color: '#333', backgroundColor: '#EEF3FA' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 10 },
  frame: { height: 220, margin: 10, borderWidth: 1, borderColor: '#DDD', overflow: 'hidden' },
  body: { padding: 12, fontSize: 14, color: '#333' },
  padded: { padding: 12 },
  plateRow: { flexDirection: 'row', justifyContent: 'center', gap: 4, padding: 12 },
  plateCell: { width: 36, height: 44 },
  listBox: { height: 260, borderWidth: 1, borderColor: '#EEE', margin: 10 },
  emptyBox: { height: 220, borderWidth: 1, borderColor: '#EEE', margin: 10 },
  listRow: { padding: 12, fontSize: 14, color: '#333', borderBottomWidth: 1, borderBottomColor: '#EEE' },
  note: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 13, color: '#666' },
  gallery: { ...StyleSheet.absoluteFill, zIndex: 500 },
});
