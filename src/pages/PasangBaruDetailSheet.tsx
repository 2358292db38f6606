/*
 * Shows the data of one application in a bottom sheet. Opening it mounts a component that asks the
 * service by registration number; once answered, detailRows turns the record into a fixed list of
 * labelled texts, which are drawn either as single lines or as blocks with a divider. A pending
 * request shows a spinner and a failed one draws nothing.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { useServiceData } from '../hooks/useServiceData';
import type * as CustomerDetailModel from '../model/CustomerDetailModel';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { openModal } from '../widget/ModalRoute';
import { Text } from '../widget/Text';
import { applicationStatus } from '../widget/newConnection/applicationStatus';
import { DetailList } from '../widget/newConnection/DetailList';

type Detail = CustomerDetailModel.Data;

/**
 * Kept outside the component so that each render hands useServiceData the same function.
 */
const askDetail = (registrationNo: string) => APIService.instance.customerDetail(registrationNo);

/** The rows of the detail sheet in order; a block row shows its value under its label. */
export function detailRows(detail: Detail): { title: string; name: string; block?: boolean }[] {
  // Turns null and undefined into an empty text, so a row stays in its place even when its value
  // is absent.
  const t = (value: string | null | undefined) => value ?? '';
  // The titles serve as React keys in the sheet, so each must stay unique. An absent status
  // becomes the word 'null' before the lookup, because applicationStatus is given text; a status
  // of 1 is passed as '1'.
  return [
    { title: 'No Registrasi', name: t(detail.registrationNo) },
    { title: 'Tanggal Daftar', name: t(detail.registrationDate) },
    { title: 'Nama', name: t(detail.name) },
    { title: 'No KTP', name: t(detail.identity) },
    { title: 'No HP', name: t(detail.hp) },
    { title: 'Email', name: t(detail.email) },
    { title: 'Alamat', name: t(detail.installationAddress), block: true },
    { title: 'No Rumah', name: t(detail.houseNo) },
    { title: 'RT/RW', name: `${t(detail.rt)}${t(detail.rw)}` },
    { title: 'Kota/Kabupaten', name: t(detail.regency) },
    { title: 'Kecamatan', name: t(detail.district) },
    { title: 'Kelurahan', name: t(detail.village) },
    { title: 'Kode Pos', name: t(detail.postCode) },
    { title: 'Tipe Pembayaran', name: t(detail.paymentMethod) },
    { title: 'Foto KTP', name: t(detail.ktpImage) },
    { title: 'Alamat KTP', name: t(detail.identityAddress), block: true },
    { title: 'Foto PBB', name: t(detail.pbbImage) },
    { title: 'Status Verifikasi', name: applicationStatus(String(detail.status ?? null)).statusLabel },
    { title: 'Tanggal Status Verifikasi', name: t(detail.verificationDate) },
    { title: 'No Pelanggan', name: t(detail.customerId) },
  ];
}

function PasangBaruDetailSheet({ registrationNo }: { registrationNo: string }) {
  const asked = useServiceData(registrationNo, askDetail).data;
  // Unwraps the answer one level and passes the waiting and failed states through unchanged. The
  // const on 'done' keeps it a literal type, so the two checks below leave just the branch that
  // has data.
  const detail = asked.state === 'answered' ? { state: 'done' as const, data: asked.answer.data } : asked;

  if (detail.state === 'waiting') return <ActivityIndicator style={styles.spinner} />;
  // The sheet itself stays open but empty, and opening it again repeats the request.
  if (detail.state === 'failed') return null;
  // An answer without data falls back to an empty record, so all the labels still appear, with
  // empty values beside those that come straight from the record.
  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: toRgba(ColorList.graySolid) }]} />
      <Text style={styles.title}>Detail Pasang Baru</Text>
      <ScrollView>
        {detailRows(detail.data ?? {}).map((row) =>
          row.block ? (
            <View key={row.title}>
              <Text style={styles.blockLabel}>{row.title}</Text>
              <Text style={styles.blockValue}>{row.name}</Text>
              <View style={[styles.divider, { backgroundColor: toRgba(ColorList.graySolid) }]} />
            </View>
          ) : (
            <DetailList key={row.title} title={row.title} name={row.name} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/** The details of one application, asked afresh at every opening. */
export function showPasangBaruDetailSheet(registrationNo: string): string {
  // The component is created inside the modal, so its request starts with the opening. The text
  // returned is the one openModal gives back.
  return openModal(() => <PasangBaruDetailSheet registrationNo={registrationNo} />, {
    kind: 'sheet',
    heightFactor: 0.9,
  });
}

/**
 * The handle's radius of 2.5 is half its height of 5, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  sheet: { flex: 1, paddingHorizontal: 20 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 2.5, marginTop: 10, marginBottom: 15 },
  title: { fontSize: 18, fontWeight: '600', color: palette.ink, marginBottom: 10 },
  blockLabel: { marginTop: 10, fontSize: 12, color: toRgba(ColorList.grayText) },
  blockValue: { marginTop: 4, marginBottom: 10, fontSize: 13, color: palette.ink },
  divider: { height: 1 },
});
