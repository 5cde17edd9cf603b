/*
 * Draws the residents' feed and turns touches into presenter calls. The presenter holds the posts,
 * the last-known marker and the open sheet in its state, while the loading flag is read straight
 * from the social store, so one drawing mixes both sources. Reloads start from a pull, a retry
 * after failure, a new filter or a changed store revision, and reaching the end of the list asks
 * for a further page. A single sheet serves the filter, the audience rows and the resident's own
 * post rows, chosen by the kind held in state.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef } from "react"
import { FlatList, Image, Pressable, RefreshControl, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { Empty } from "app/components/empty/empty"
import { FailureState } from "app/components/failure-state/failure-state"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Loading } from "app/components/loading/loading"
import { Text } from "app/components/text/text"
import { SearchControl } from "app/components/search-control/search-control"
import { usePullToRefresh } from "app/components/pull-to-refresh/pull-to-refresh"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { useBackInView } from "app/navigation/use-back-in-view"
import { usePresenter } from "app/utils/presenter"
import type { CommunityPost } from "app/services/api/records/community"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { AppConstants } from "app/utils/constants"
import { getImage } from "app/utils/format"
import { RowSheet } from "../community-pieces"
import { avatarSource, sheetTitle } from "../community.helpers"
import { ItemCommunity } from "./item-community"
import { CommunityPresenter, initialCommunityState } from "./presenter"
import { styles } from "./styles"
import { communityTexts } from "app/i18n/app-texts/community"
import { translate } from "app/i18n"

/**
 * Built once at module level, so each drawing hands the header the same element.
 */
const filterIcon = <MaterialIcons name="filter-list" color={color.white} size={27} />

/** The residents' feed. */
export const CommunityScreen = observer(function CommunityScreen(props: ScreenProps) {
  const { social, profile } = useStores()
  // The presenter is built around the social store from this component's context; taps go to the
  // presenter and the drawing reads the returned state, so posts are not changed here directly.
  const [presenter, state] = usePresenter(() => new CommunityPresenter(social), initialCommunityState, props.navigation)
  const list = useRef<FlatList<CommunityPost>>(null)
  // The same ref goes to the list below and to this hook. A reload raises the generation, which is
  // part of each row key, so rows are mounted anew even when the same posts come back.
  usePullToRefresh(list, () => void presenter.reload())
  // Coming back copies the like and comment counters left by a detail view into the matching rows,
  // without asking the server for the page again. Rows with no id or no stored counters stay as
  // they are.
  useBackInView(() => presenter.cameBack())

  // a post written, edited or deleted on another screen; the first value is the one the feed started with
  const seen = useRef(social.revision)
  useEffect(() => {
    // Effects also run after the first drawing, when nothing has changed yet. With revision 4 at
    // mount, the ref holds 4 and this returns; when the revision becomes 5, the check passes and
    // the feed is read once.
    if (seen.current === social.revision) return
    // Stored before the reload, so another run of the effect with the same revision stops at the
    // check above.
    seen.current = social.revision
    presenter.changedElsewhere()
  }, [social.revision, presenter])

  // The placeholder picture stands in until profile data exists; after that a missing avatar or
  // display name is passed on as null.
  const avatar = profile.getData ? avatarSource(getImage(profile.getData.avatar ?? null, profile.getData.display_name ?? null)) : images.avatarFake
  // A closed sheet has type null and so falls through to the filter rows, though it is not visible
  // then. The order of the filter rows matters: the presenter sends the position of the chosen row
  // as the audience value, so the third row sends 2.
  const sheetRows =
    state.typeOfPost === "mine"
      ? AppConstants.COMMUNITY.bottomSheetUserPost
      : state.typeOfPost === "public"
        ? AppConstants.COMMUNITY.bottomSheetPublicTo
        : AppConstants.COMMUNITY.bottomSheetFilter

  // An empty list has separate looks: the loader while a request runs, the failure box with a
  // retry when the first page failed, and the empty notice only when nothing is loading, failed or
  // last known. Row keys join generation, id and index, so a post without an id at the top of
  // generation 3 gets "3-x-0", and two posts sharing an id still differ by index.
  return (
    <View style={styles.root} testID="community-screen">
      <Headers
        title="community.title"
        leftIcon={icons.icBack}
        onLeftPress={() => props.navigation.goBack()}
        rightIcon={filterIcon}
        onRightPress={() => presenter.openSheet("filter")}
        rightLabel={communityTexts.filter}
        rightExtra={<SearchControl onPress={() => props.navigation.navigate("searchScreen")} testID="community-search" />}
        testID="community-header"
      />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.retry()} />
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.data}
        keyExtractor={(item, index) => `${state.generation}-${String(item.id ?? "x")}-${index}`}
        ListHeaderComponent={
          <View style={styles.share}>
            <Pressable onPress={() => presenter.openForm()} style={styles.shareRow} accessibilityRole="button" accessibilityLabel={communityTexts.write} testID="community-write">
              <Image source={avatar} style={styles.shareAvatar} testID="community-own-avatar" />
              <Text tx="community.think" style={styles.shareText} />
            </Pressable>
            <Pressable onPress={() => presenter.openForm()} style={styles.photoRow} accessibilityRole="button" accessibilityLabel={translate("community.image")} testID="community-write-picture">
              <Image source={images.icPhoto} style={styles.photoIcon} />
              <Text tx="community.image" style={styles.photoText} />
            </Pressable>
          </View>
        }
        renderItem={({ item, index }) => (
          <ItemCommunity
            item={item}
            index={index}
            own={presenter.isOwn(item)}
            onSheet={(kind, post) => presenter.openSheet(kind, post)}
            onDetail={(post) => presenter.openDetail(post)}
            onPicture={(post, i) => presenter.openPictures(post, i)}
            likeOff={presenter.likeOff}
            onLike={(post) => void presenter.toggleLike(post)}
          />
        )}
        ListFooterComponent={
          social.loading && state.data.length > 0 ? (
            <View style={styles.footer} testID="community-loading">
              <Text tx="community.Loading" style={styles.footerText} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          social.loading ? (
            <View style={styles.firstPage}>
              <Loading visible />
            </View>
          ) : state.failed ? (
            <FailureState message={translate("errors.serverErr")} onRetry={() => void presenter.reload()} style={styles.failed} testID="community-failed" />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={social.loading} onRefresh={() => void presenter.reload()} colors={[color.primaryColor]} tintColor={color.primaryColor} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => void presenter.loadMore()}
        testID="community-list"
      />
      <Empty isShowing={!social.loading && !state.failed && state.data.length === 0 && !state.known} />
      <RowSheet
        visible={state.typeOfPost !== null}
        titleTx={sheetTitle(state.typeOfPost)}
        rows={sheetRows}
        onChoose={(type) => (state.typeOfPost === "filter" ? presenter.chooseFilter(type) : presenter.chooseRow(type))}
        onClose={() => presenter.closeSheet()}
        testID="community-sheet"
      />
    </View>
  )
})
